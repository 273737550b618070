// The one way screens reach the kit. Kit components take each other from their own folders,
// never from here, which would make an import cycle.

// Components of the other subsystems
export {
  ContinueReading,
  PublicationCard,
  PublicationDescription,
  PublicationExtraData,
  PublicationImage,
  PublicationListItem,
  ReadOrListenButton,
  TenantList,
  TenantLogo,
} from '#/catalogue/components';
// Platform views
export { ImageBackground } from '#/device/imageBackground';
export { KeyboardAwareScrollView } from '#/device/keyboardAwareScrollView';
export { LinearGradient } from '#/device/linearGradient';
export { FlatList } from '#/device/listView';
export { PagerView, type PagerViewHandle, type PageSelectedEvent } from '#/device/pagerView';
export { TouchableWithoutFeedback } from '#/device/pressable';
export { RefreshControl } from '#/device/refreshControl';
export { type Edge, SafeAreaView } from '#/device/safeArea';
export { SwipeListView, SwipeRow, type SwipeRowHandle, type SwipeValueChange } from '#/device/swipeList';
export {
  WebView,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewHttpErrorEvent,
  type WebViewMessageEvent,
  type WebViewNavigationEvent,
} from '#/device/webView';
export {
  DownloadButtons,
  DownloadListItem,
  DownloadSize,
  DownloadStatus,
  StorageInfo,
} from '#/downloads/components';
export { FontSizeControl, NewsCard, NewsHeader, NewsList } from '#/news/components';
export { InternalReview } from '#/reader/components/InternalReview';
export { ErrorComponent } from '#/session/ErrorComponent';
export { ErrorModal } from '#/session/ErrorModal';
export { ExternalLinkAccountModal } from '#/session/ExternalLinkAccountModal';
export { ExternalLinkModal } from '#/session/ExternalLinkModal';
export { SelectReason } from '#/shell/components/SelectReason';
// Buttons, cards, dialogs, fields and frames
export { Accordion } from './Accordion';
// Primitives
export { ActivityIndicator } from './ActivityIndicator';
export { Button } from './Button';
export { Card } from './Card';
export { Carousel } from './Carousel';
export { CoverImage } from './CoverImage';
export { FieldSelect, SelectField } from './FieldSelect';
export { GamBannerAd } from './GamBannerAd';
export { Horizontal } from './Horizontal';
export { Icon } from './Icon';
export { IconSolid } from './IconSolid';
export { IMG } from './IMG';
export { InputTextField } from './InputTextField';
export { Modal } from './Modal';
export { ModalComponent } from './ModalComponent';
export { PulseAnimation } from './PulseAnimation';
export { Screen } from './Screen';
export { SeeMoreCard } from './SeeMoreCard';
export { StrokeDividerComponent } from './StrokeDividerComponent';
export { SVG } from './SVG';
export { Text } from './Text';
export { ToggleButtonField } from './ToggleButtonField';
export { Touchable } from './Touchable';
export { Version } from './Version';
export { Vertical } from './Vertical';
export { View } from './View';
export { Wrapper } from './Wrapper';
