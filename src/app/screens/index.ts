// Every screen under its own name; navigators take their screens only from here.
export { MultiTenants } from '#/catalogue/MultiTenants';
export { PublicationDetail } from '#/catalogue/PublicationDetail';
export { PublicationList } from '#/catalogue/PublicationList';
export { Search } from '#/catalogue/Search';
export { SectionList } from '#/catalogue/SectionList';
export { NoData } from '#/components/NoData';
export { DownloadList } from '#/downloads/DownloadList';
export { NewsDetail } from '#/news/NewsDetail';
export { NewsListScreen } from '#/news/NewsListScreen';
export { Reader } from '#/reader/Reader';
export { Onboarding } from '#/session/Onboarding';
export { SignIn } from '#/session/SignIn';
export { FAQ } from '#/shell/FAQ';
export { Feedback } from '#/shell/Feedback';
export { Help } from '#/shell/Help';
export { Settings } from '#/shell/Settings';
