/*
 * Renders asset entries and reads the resulting DOM to pin down how layers join, how drawings take
 * their size and colour, and how a registry is built. Some cases go through the built
 * AssetRegistry and assetTable and so depend on the real generic and tenant files; others pass
 * made-up tables and module maps to process_assets, so the packaged files play no part. Drawings
 * are told apart by the outline data of their first path.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { genericFiles } from '#/assets';
import { defined } from '#/test/defined';
import { tenant_assets, tenantFiles } from '../../../tenant/assets';
import { AssetRegistry } from './AssetRegistry';
import { assetModules, assetTable, joinAssetLayers } from './assetModules';
import { generic_assets } from './genericAssets';
import { process_assets } from './processAssets';
import { svgDrawing } from './svgDrawing';
import type { AssetComponent, AssetEntry, AssetProps } from './types';

/**
 * Matches only a path whose first attribute is `d`, and gives undefined when there is none.
 */
const firstPath = (xml: string) => /<path d="([^"]+)"/.exec(xml)?.[1];

/**
 * Calls the component as a plain function, as the registry's callers do, and renders what it
 * returns. An entry without a component, or one that draws null, becomes an empty span, so later
 * queries find nothing instead of throwing.
 */
function draw(component: AssetComponent | undefined, props?: AssetProps) {
  const { container } = render(component?.(props) ?? <span />);
  return container;
}

/**
 * The cast lets cases use a `type` or `stored` outside the declared unions, such as "pdf" or
 * "elsewhere".
 */
const entry = (name: string, type: string, stored = 'path', params = {}) =>
  ({ name, type, stored, params }) as AssetEntry;

describe('the joined table', () => {
  it('holds every generic key once, with the tenant entries replacing theirs whole', () => {
    // Array equality also checks order: a replaced key keeps its generic position, while a key
    // found only in the tenant table would be appended and fail here.
    expect(Object.keys(assetTable)).toEqual(Object.keys(generic_assets));
    expect(Object.keys(assetTable)).toHaveLength(59);
    for (const key of Object.keys(tenant_assets) as (keyof typeof tenant_assets)[]) {
      // Identity, not equality, shows that the tenant's entry was taken as it is and not merged
      // with the generic one.
      expect(assetTable[key]).toBe(tenant_assets[key]);
    }
    expect(assetTable.trash).toBe(generic_assets.trash);
    // A key in neither table has no registry record at all, so callers must allow for undefined.
    expect(AssetRegistry.sign_in_background).toBeUndefined();
  });

  it('finds a file for every entry', () => {
    // joinAssetLayers leaves undefined for a name its own layer's files lack, so a misspelt file
    // name shows up here by its key.
    const missing = Object.keys(assetTable).filter((key) => assetModules[key] === undefined);
    expect(missing).toEqual([]);
    expect(AssetRegistry.onboard_background?.path).toMatchObject({ width: 360, height: 640 });
    expect(AssetRegistry.cover_image).toMatchObject({
      type: 'img',
      path: genericFiles.img['cover-image.png'],
    });
  });

  it.each([
    ['toplogo', tenantFiles.svg['dravena_logo.svg']],
    ['news', tenantFiles.svg['DV.svg']],
    // The tenant's own news.svg, not the generic file of the same name.
    ['home', tenantFiles.svg['news.svg']],
    ['trash', genericFiles.svg['trash.svg']],
  ])('%s draws its layer’s file', (key, xml) => {
    const container = draw(defined(AssetRegistry[key]).component, { size: 24 });
    expect(container.querySelector('path')?.getAttribute('d')).toBe(firstPath(defined(xml)));
  });

  it('takes a later layer’s file only for the keys that layer names', () => {
    const xml = (d: string) => `<svg viewBox="0 0 24 24"><path d="${d}"/></svg>`;
    // Both layers hold an "x.svg" with different outlines. Only `b` is named again by the second
    // layer, so `b` must move to M2 while `a` stays on M1.
    const { modules } = joinAssetLayers([
      {
        table: { a: entry('x.svg', 'svg'), b: entry('x.svg', 'svg') },
        files: { svg: { 'x.svg': xml('M1 1') }, img: {} },
      },
      { table: { b: entry('x.svg', 'svg') }, files: { svg: { 'x.svg': xml('M2 2') }, img: {} } },
    ]);
    // The module is looked up by the key `a`, not by the file name, which is why the shared name
    // causes no mix-up.
    expect(
      firstPath(
        draw(process_assets({ a: entry('x.svg', 'svg') }, undefined, modules).a?.component).innerHTML,
      ),
    ).toBe('M1 1');
    expect(
      firstPath(
        draw(process_assets({ b: entry('x.svg', 'svg') }, undefined, modules).b?.component).innerHTML,
      ),
    ).toBe('M2 2');
  });
});

describe('drawing an svg entry', () => {
  const svgOf = (props?: AssetProps) =>
    draw(defined(AssetRegistry.trash).component, props).querySelector('svg');

  it('draws at the given size in the given colour', () => {
    const svg = svgOf({ size: 26, color: '#123456' });
    expect(svg?.getAttribute('width')).toBe('26');
    expect(svg?.getAttribute('height')).toBe('26');
    // The DOM reports colours as rgb, and hex 12, 34 and 56 are 18, 52 and 86.
    expect(svg?.style.color).toBe('rgb(18, 52, 86)');
    // The stroke attribute is left alone; the tint reaches it through the style's colour.
    expect(svg?.getAttribute('stroke')).toBe('currentColor');
  });

  // The order of precedence is `color`, then the style's colour, then the theme's grey. In nested
  // style lists the later colour wins, so #00FF00 beats #000001.
  it.each([
    ['no colour: the base grey', {}, 'rgb(224, 219, 219)'],
    ['a style colour', { style: [{ color: '#000001' }, [{ color: '#00FF00' }]] }, 'rgb(0, 255, 0)'],
    ['`color` over the style colour', { color: '#FF0000', style: { color: '#00FF00' } }, 'rgb(255, 0, 0)'],
  ])('takes %s', (_case, props, expected) => {
    expect(svgOf(props)?.style.color).toBe(expected);
  });

  // `size` fills in both sides first and the caller's `width` is spread over it, so only the
  // height stays at 24.
  it('lets an explicit width win over size', () => {
    const svg = svgOf({ size: 24, width: 30 });
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['30', '24']);
  });

  // The entry's own drawing is written over any `src` from the caller, and `notResponsive` is
  // taken out before the rest is passed on, so it cannot end up as an attribute.
  it('keeps the file’s own size when none is given, and ignores a caller’s src', () => {
    const other = vi.fn(svgDrawing('<svg viewBox="0 0 1 1"><path d="M0 0"/></svg>'));
    const container = draw(defined(AssetRegistry.iso).component, { src: other, notResponsive: true });
    expect(other).not.toHaveBeenCalled();
    // With neither size nor width given, no width override is set and the 48 comes from the file
    // itself.
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('48');
    expect(container.querySelector('[notResponsive], [notresponsive]')).toBeNull();
  });
});

describe('drawing an img entry', () => {
  // `size` is dropped for images, while `testID` passes through and appears in the DOM as
  // data-testid, which is how the image is found.
  it('draws the image from its path, caller properties last', () => {
    const { container } = render(
      defined(AssetRegistry.hint).component({ size: 64, testID: 'hint_img' }) ?? <span />,
    );
    const image = container.querySelector('[data-testid="hint_img"]');
    expect(image).not.toBeNull();
    expect(container.innerHTML).toContain(genericFiles.img['hint.png']?.uri);
  });
});

describe('process_assets', () => {
  it('resolves native entries by name, skips unknown types and hands the result to post', () => {
    // The added key shows that the value returned by `post` is what process_assets returns, not
    // the registry it built.
    const post = vi.fn((registry) => ({ ...registry, extra: registry.splash }));
    const registry = process_assets(
      {
        splash: entry('splash.screen.png', 'img', 'native'),
        odd: entry('odd.svg', 'pdf'),
        lost: entry('lost.svg', 'svg', 'elsewhere'),
      },
      post,
      {},
    );
    // Entries that cannot be drawn or located still keep their record, in table order.
    expect(Object.keys(registry)).toEqual(['splash', 'odd', 'lost', 'extra']);
    // Only the part after the last dot is cut, so "splash.screen.png" keeps its inner dot.
    expect(registry.splash?.path).toEqual({ uri: 'splash.screen' });
    expect(defined(registry.odd).component).toBeUndefined();
    // An unresolved path is left out as a key, not stored as undefined, so the check uses `in`.
    expect('path' in defined(registry.lost)).toBe(false);
    expect(post).toHaveBeenCalledOnce();
  });

  it('passes the entry params, then the caller’s properties', () => {
    const drawing = svgDrawing('<svg viewBox="0 0 24 24"><path d="M0 0" stroke="currentColor"/></svg>');
    const { thing } = process_assets(
      { thing: entry('t.svg', 'svg', 'path', { color: '#0000FF', size: 10 }) },
      undefined,
      {
        thing: drawing,
      },
    );
    // The caller's red replaces the entry's blue because caller properties are spread after the
    // params.
    const svg = draw(defined(thing).component, { color: '#FF0000' }).querySelector('svg');
    expect(svg?.style.color).toBe('rgb(255, 0, 0)');
    // The caller's absent size goes first, so the entry's params still size the drawing.
    expect(svg?.getAttribute('width')).toBe('10');
  });
});
