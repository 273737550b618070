/*
 * Pins the public names of the kit's index, so an export cannot be added, dropped or renamed
 * unnoticed. The two lists together are compared with the module's runtime exports.
 */
import { describe, expect, it } from 'vitest';
import * as kit from '.';

const KIT_NAMES = [
  'ActivityIndicator',
  'Horizontal',
  'Icon',
  'IconSolid',
  'IMG',
  'PulseAnimation',
  'StrokeDividerComponent',
  'SVG',
  'Text',
  'Touchable',
  'Version',
  'Vertical',
  'View',
  'Wrapper',
  'Button',
  'Card',
  'Carousel',
  'ModalComponent',
  'Modal',
  'ExternalLinkModal',
  'ExternalLinkAccountModal',
  'InputTextField',
  'ToggleButtonField',
  'FieldSelect',
  'Screen',
  'SeeMoreCard',
  'Accordion',
  'GamBannerAd',
  'CoverImage',
  'ErrorComponent',
  'ErrorModal',
  'ContinueReading',
  'PublicationCard',
  'PublicationDescription',
  'PublicationExtraData',
  'PublicationImage',
  'PublicationListItem',
  'ReadOrListenButton',
  'TenantList',
  'TenantLogo',
  'InternalReview',
  'DownloadButtons',
  'DownloadListItem',
  'DownloadSize',
  'DownloadStatus',
  'StorageInfo',
  'NewsCard',
  'NewsHeader',
  'NewsList',
  'FontSizeControl',
  'SelectReason',
];

const PLATFORM_VIEWS = [
  'FlatList',
  'KeyboardAwareScrollView',
  'ImageBackground',
  'LinearGradient',
  'SwipeListView',
  'SwipeRow',
  'PagerView',
  'TouchableWithoutFeedback',
  'WebView',
  'RefreshControl',
  'SafeAreaView',
];

describe('kit index', () => {
  it('exports the 62 names of the kit and nothing else but the second name of the select field', () => {
    const names = [...KIT_NAMES, ...PLATFORM_VIEWS];
    // 51 kit names and 11 platform views make 62; a new export needs an entry in a list and a
    // higher count here.
    expect(names).toHaveLength(62);
    const exported: Record<string, unknown> = { ...kit };
    // Checked one by one so that a failure names the export, and so that a name exported as
    // undefined is caught, which comparing keys would miss.
    for (const name of names) expect(exported[name], name).toBeDefined();
    // Types leave no key at runtime, so the index's type exports do not appear here. Sorting makes
    // the order irrelevant.
    expect(Object.keys(exported).sort()).toEqual([...names, 'SelectField'].sort());
    expect(kit.SelectField).toBe(kit.FieldSelect);
  });
});
