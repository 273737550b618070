/*
 * Renders the loading placeholders to the DOM and checks what they lay out: bar counts, sizes,
 * order and which groups take free height. Bars are found by the test id the shared drawer gives
 * them and judged by computed style, so the style data and the drawer are tested together. The
 * device kind comes from an in-memory module that a test writes to before rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from '#/components/Text';
import { theme } from '#/core/theme';
import { deviceInfo } from '#/device/deviceInfo/deviceInfo.memory';
import {
  NewsDetailSkeleton,
  NewsListItemSkeleton,
  PublicationCarouselSkeleton,
  TenantListSkeleton,
  TextSkeleton,
} from '.';
import { SkeletonContent } from './SkeletonContent';

/**
 * Computed styles of the bars under `root`, in document order, which matters because tests pick
 * bars by index.
 */
const bars = (root: HTMLElement | Document = document) =>
  [...root.querySelectorAll<HTMLElement>('[data-testid="skeleton_bar"]')].map((bar) => getComputedStyle(bar));

describe('SkeletonContent', () => {
  it('draws the bars while loading and its children once loading is off', () => {
    const { rerender } = render(
      <SkeletonContent isLoading layout={[{ width: 50, height: 10 }, { height: 12 }]}>
        <Text>loaded</Text>
      </SkeletonContent>,
    );
    expect(screen.queryByText('loaded')).toBeNull();
    const [fixed, spanning] = bars();
    // The first bar has its own width, so `alignSelf` stays auto; the second has none, so the
    // drawer adds the stretch style.
    expect([fixed?.width, fixed?.height, fixed?.alignSelf]).toEqual(['50px', '10px', 'auto']);
    expect([spanning?.height, spanning?.alignSelf]).toEqual(['12px', 'stretch']);
    rerender(
      <SkeletonContent isLoading={false} layout={[{ height: 12 }]}>
        <Text>loaded</Text>
      </SkeletonContent>,
    );
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(bars()).toHaveLength(0);
  });
});

describe('TextSkeleton', () => {
  it('draws one line as high as a big text and as wide as its holder', () => {
    render(<TextSkeleton />);
    const [line, ...rest] = bars();
    expect(rest).toHaveLength(0);
    expect([line?.height, line?.alignSelf]).toEqual([`${theme.texts.big}px`, 'stretch']);
  });

  it('draws a given layout instead of its line, in a given holder', () => {
    render(
      <TextSkeleton
        testID="title"
        layout={[
          { width: '80%', height: 20, margin: 8 },
          { width: '40%', height: 10 },
        ]}
        containerStyle={{ alignItems: 'center' }}
      />,
    );
    // The given layout replaces the default line outright, because the caller's props are spread
    // after the defaults; bars aren't merged.
    expect(bars().map((bar) => bar.width)).toEqual(['80%', '40%']);
    expect(getComputedStyle(screen.getByTestId('title')).alignItems).toBe('center');
  });
});

describe('PublicationCarouselSkeleton', () => {
  it('always shows three publication placeholders under a title bar', () => {
    render(<PublicationCarouselSkeleton />);
    expect(screen.getAllByTestId('publication_skeleton')).toHaveLength(3);
    // The title's drawer comes first in the document, so index 0 is its bar and not part of a
    // tile.
    expect(bars()[0]?.width).toBe('35%');
  });

  it('draws its three items with renderItem when given', () => {
    render(<PublicationCarouselSkeleton renderItem={({ index }) => <Text>item {index}</Text>} />);
    expect(screen.getAllByText(/^item \d$/).map((node) => node.textContent)).toEqual([
      'item 0',
      'item 1',
      'item 2',
    ]);
    expect(screen.queryByTestId('publication_skeleton')).toBeNull();
  });
});

describe('TenantListSkeleton', () => {
  it.each([
    ['Tablet', '50%'],
    ['Handset', '100%'],
  ] as const)('on a %s lays out six tiles %s wide', (deviceType, width) => {
    // Must be set before rendering, because the component asks for the device kind while it draws.
    deviceInfo.device.deviceType = deviceType;
    render(<TenantListSkeleton />);
    const tiles = screen.getAllByTestId('tenant_skeleton_tile');
    expect(tiles.map((tile) => getComputedStyle(tile).width)).toEqual(Array(6).fill(width));
    expect(bars(tiles[0]).map((bar) => bar.height)).toEqual(['80px']);
  });
});

describe('news placeholders', () => {
  it('a list row shows its headline, image and summary bars in a bordered card', () => {
    render(<NewsListItemSkeleton />);
    const row = screen.getByTestId('news_list_item_skeleton');
    expect(bars(row)).toHaveLength(13);
    // The six headline bars take indexes 0 to 5, so index 6 is the image; the summary follows.
    expect(bars(row)[6]).toMatchObject({ width: '110px', height: '192px' });
  });

  it('the story placeholder shares free height among its last four groups only', () => {
    render(<NewsDetailSkeleton />);
    const groups = [...screen.getByTestId('news_detail_skeleton').children] as HTMLElement[];
    expect(groups.map((group) => bars(group).length)).toEqual([4, 4, 3, 1, 1, 2, 6]);
    // The first three groups use the holder with `flexGrow` 0. The next three have no holder and
    // keep the drawer's `flex: 1`, and the body's sharing holder sets the same, hence four ones.
    expect(groups.map((group) => getComputedStyle(group).flexGrow)).toEqual([
      '0',
      '0',
      '0',
      '1',
      '1',
      '1',
      '1',
    ]);
  });
});
