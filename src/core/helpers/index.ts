export { alterColorOpacity, isDark } from './colors';
export { debug_log } from './debugLog';
export * from './device';
export { isEmpty } from './isEmpty';
export { isObject } from './isObject';
export { isString } from './isString';
export { chunk, insertEvery, paginate, shuffleArray } from './lists';
export { mergeDeep } from './mergeDeep';
export { isChosenNetAvailable } from './network';
export { getRndInteger, parseDni, range, zeroPad } from './numbers';
export { type ChoiceOption, get_option_label, getParsedOptions } from './options';
export { parseStyles } from './parseStyles';
export { type ParsedVersion, parseVersion } from './parseVersion';
export { getPath, getUrl, readerRootReady, resolveAssetsPath } from './readerRoot';
export { isStaffEmail } from './staff';
export {
  capitalize,
  cleanString,
  formatBase64Image,
  isHTML,
  type StringKind,
  slugify,
  toKebabCase,
  validateString,
} from './strings';
