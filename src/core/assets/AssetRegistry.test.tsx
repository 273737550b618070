/*
 * Covers the asset table from its layers to the drawn output. The first group checks how tenant
 * entries replace generic ones and which file each key gets; the next two check how size, colour
 * and other properties reach SVG and image drawings. The last two build small registries and
 * drawings by hand, to pin down name resolution, property order, and when a file is fetched again.
 * SVG files arrive asynchronously, so most SVG cases wait through the draw helper before reading
 * the container.
 */
import { act, render } from '@testing-library/react';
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
 * Takes the path data from the first path tag whose d attribute comes directly after the tag name;
 * gives undefined when there is none.
 */
const firstPath = (xml: string) => /<path d="([^"]+)"/.exec(xml)?.[1];

/** Draws the entry and waits until its file is in and drawn. */
async function draw(component: AssetComponent | undefined, props?: AssetProps) {
  // A missing component or a null result becomes a span, which holds no svg, so the wait below
  // fails instead of passing on an empty drawing.
  const { container } = render(component?.(props) ?? <span />);
  await vi.waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
  return container;
}

/**
 * Wraps ready text in an async function, the shape in which a drawing expects its file.
 */
const source = (xml: string) => async () => xml;

/**
 * The cast lets any strings through, which the cases with an unknown type or storage kind rely on.
 */
const entry = (name: string, type: string, stored = 'path', params = {}) =>
  ({ name, type, stored, params }) as AssetEntry;

describe('the joined table', () => {
  it('holds every generic key once, with the tenant entries replacing theirs whole', () => {
    // Comparing key lists also fixes their order: the tenant table may replace entries but adds no
    // key of its own. The count below has to change whenever a generic key is added or removed.
    expect(Object.keys(assetTable)).toEqual(Object.keys(generic_assets));
    expect(Object.keys(assetTable)).toHaveLength(59);
    for (const key of Object.keys(tenant_assets) as (keyof typeof tenant_assets)[]) {
      // Checks identity, so an entry merged from both layers would fail even if its fields
      // matched.
      expect(assetTable[key]).toBe(tenant_assets[key]);
    }
    expect(assetTable.trash).toBe(generic_assets.trash);
    expect(AssetRegistry.sign_in_background).toBeUndefined();
  });

  it('finds a file for every entry', () => {
    // Collects the keys instead of counting them, so a failure names the entries that have no
    // file.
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
  ])('%s draws its layer’s file', async (key, file) => {
    const container = await draw(defined(AssetRegistry[key]).component, { size: 24 });
    // Reads the file a second time and compares path data, which tells apart drawings that share a
    // file name across layers.
    expect(container.querySelector('path')?.getAttribute('d')).toBe(firstPath(await defined(file)()));
  });

  // Both layers hold a file called x.svg, but only key b is named by the second. So a keeps M1 1
  // and b gets M2 2; a lookup by file name alone would give both keys the same drawing.
  it('takes a later layer’s file only for the keys that layer names', async () => {
    const xml = (d: string) => `<svg viewBox="0 0 24 24"><path d="${d}"/></svg>`;
    const { modules } = joinAssetLayers([
      {
        table: { a: entry('x.svg', 'svg'), b: entry('x.svg', 'svg') },
        files: { svg: { 'x.svg': source(xml('M1 1')) }, img: {} },
      },
      { table: { b: entry('x.svg', 'svg') }, files: { svg: { 'x.svg': source(xml('M2 2')) }, img: {} } },
    ]);
    const drawn = async (key: 'a' | 'b') =>
      firstPath(
        (await draw(process_assets({ [key]: entry('x.svg', 'svg') }, undefined, modules)[key]?.component))
          .innerHTML,
      );
    expect(await drawn('a')).toBe('M1 1');
    expect(await drawn('b')).toBe('M2 2');
  });
});

describe('drawing an svg entry', () => {
  const svgOf = async (props?: AssetProps) =>
    (await draw(defined(AssetRegistry.trash).component, props)).querySelector('svg');

  it('draws at the given size in the given colour', async () => {
    const svg = await svgOf({ size: 26, color: '#123456' });
    expect(svg?.getAttribute('width')).toBe('26');
    expect(svg?.getAttribute('height')).toBe('26');
    // The DOM reports colours as rgb: #123456 reads back as 18, 52, 86. The stroke stays
    // currentColor and so follows this style colour.
    expect(svg?.style.color).toBe('rgb(18, 52, 86)');
    expect(svg?.getAttribute('stroke')).toBe('currentColor');
  });

  it.each([
    ['no colour: the base grey', {}, 'rgb(224, 219, 219)'],
    ['a style colour', { style: [{ color: '#000001' }, [{ color: '#00FF00' }]] }, 'rgb(0, 255, 0)'],
    ['`color` over the style colour', { color: '#FF0000', style: { color: '#00FF00' } }, 'rgb(255, 0, 0)'],
  ])('takes %s', async (_case, props, expected) => {
    expect((await svgOf(props))?.style.color).toBe(expected);
  });

  // Size fills only the side the caller left out: width 30 stands, and height falls back to 24.
  it('lets an explicit width win over size', async () => {
    const svg = await svgOf({ size: 24, width: 30 });
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['30', '24']);
  });

  it('keeps the file’s own size when none is given, and ignores a caller’s src', async () => {
    const other = vi.fn(svgDrawing(source('<svg viewBox="0 0 1 1"><path d="M0 0"/></svg>')));
    const container = await draw(defined(AssetRegistry.iso).component, { src: other, notResponsive: true });
    expect(other).not.toHaveBeenCalled();
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('48');
    // HTML elements lowercase attribute names while SVG elements keep their case, so both
    // spellings are looked for.
    expect(container.querySelector('[notResponsive], [notresponsive]')).toBeNull();
  });
});

describe('drawing an img entry', () => {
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
  // The module table is empty, so the native path must come from the name alone, losing just its
  // last extension: splash.screen.png becomes splash.screen. Entries that cannot be resolved keep
  // their key in the registry.
  it('resolves native entries by name, skips unknown types and hands the result to post', () => {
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
    expect(Object.keys(registry)).toEqual(['splash', 'odd', 'lost', 'extra']);
    expect(registry.splash?.path).toEqual({ uri: 'splash.screen' });
    expect(defined(registry.odd).component).toBeUndefined();
    // Tests for the key itself, since a path set to undefined would also read as undefined.
    expect('path' in defined(registry.lost)).toBe(false);
    expect(post).toHaveBeenCalledOnce();
  });

  it('passes the entry params, then the caller’s properties', async () => {
    const drawing = svgDrawing(
      source('<svg viewBox="0 0 24 24"><path d="M0 0" stroke="currentColor"/></svg>'),
    );
    const { thing } = process_assets(
      { thing: entry('t.svg', 'svg', 'path', { color: '#0000FF', size: 10 }) },
      undefined,
      {
        thing: drawing,
      },
    );
    // The caller's red replaces the blue from the entry's params.
    const svg = (await draw(defined(thing).component, { color: '#FF0000' })).querySelector('svg');
    expect(svg?.style.color).toBe('rgb(255, 0, 0)');
    // The caller's absent size goes first, so the entry's params still size the drawing.
    expect(svg?.getAttribute('width')).toBe('10');
  });
});

describe('fetching a drawing’s file', () => {
  const xml = '<svg viewBox="0 0 24 24"><path d="M3 3"/></svg>';

  it('holds the box at the asked size until the file is in, then draws it', async () => {
    // Filled in once the drawing asks for its file, which lets the test choose when the text
    // arrives.
    let deliver: (text: string) => void = () => {};
    const file = vi.fn(() => new Promise<string>((resolve) => (deliver = resolve)));
    const Drawing = svgDrawing(file);
    const { container } = render(<Drawing width={40} height={30} style={{ marginTop: 4 }} />);
    const box = container.firstElementChild as HTMLElement;
    expect(container.querySelector('svg')).toBeNull();
    expect([box.style.width, box.style.height, box.style.marginTop]).toEqual(['40px', '30px', '4px']);
    // The async act lets the promise settle and the resulting state update render before the svg
    // is looked up.
    await act(async () => deliver(xml));
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('40');
    // Once in, later draws take it at once, without asking again.
    const again = render(<Drawing width={10} height={10} />);
    expect(again.container.querySelector('svg')).not.toBeNull();
    // One call for two mounts shows that the loaded text belongs to the drawing, not to a single
    // mounted instance.
    expect(file).toHaveBeenCalledOnce();
  });

  it('asks again at the next draw after a failed fetch', async () => {
    // Only the first request rejects; later ones deliver the file.
    const file = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(xml);
    const Drawing = svgDrawing(file);
    const first = render(<Drawing width={24} height={24} />);
    await vi.waitFor(() => expect(file).toHaveBeenCalledOnce());
    // Gives the rejection time to settle. Without it, the missing svg could merely mean that the
    // request was still pending.
    await act(async () => {});
    expect(first.container.querySelector('svg')).toBeNull();
    first.unmount();
    const second = render(<Drawing width={24} height={24} />);
    await vi.waitFor(() => expect(second.container.querySelector('svg')).not.toBeNull());
    // The second request shows that a failed fetch is not kept as the drawing's result.
    expect(file).toHaveBeenCalledTimes(2);
  });
});
