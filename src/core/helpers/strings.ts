/*
 * Pure text helpers built mostly on regular expressions; none keeps state between calls.
 */
import { isString } from './isString';

/** The text with its first character upper-cased; "" for anything else. */
export function capitalize(text: unknown): string {
  if (!isString(text)) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Whether the text is a single element, from its opening tag to the matching closing tag. */
export function isHTML(text: string): boolean {
  return /^\s*<([a-z][\w-]*)\b[^>]*>[\s\S]*<\/\1\s*>\s*$/i.test(text);
}

export type StringKind = 'email' | 'nospaces' | 'numbers' | 'username';

/**
 * Needs exactly one "@", a dot inside the part after it and no whitespace.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function validateString(text: unknown, kind: StringKind): boolean {
  if (!isString(text)) return true;
  if (kind === 'email') return EMAIL.test(text);
  if (kind === 'nospaces') return /\s/.test(text);
  if (kind === 'numbers') return /\d/.test(text);
  return true;
}

/**
 * Usernames keep letters of any script, ASCII digits, "_", "." and "-". The "email" kind returns
 * the text unchanged.
 */
export function cleanString(text: string, kind: StringKind): string {
  if (kind === 'username') return text.replace(/[^\p{L}\d_.-]/gu, '');
  if (kind === 'nospaces') return text.replace(/\s/g, '');
  if (kind === 'numbers') return text.replace(/\D/g, '');
  return text;
}

export function formatBase64Image(data: string, kind = 'JPEG'): string {
  return `data:image/${kind};base64,${data}`;
}

/**
 * Decomposing first separates accents from letters so they can be dropped. Spaces become hyphens
 * before runs of hyphens collapse, so "a -- b" gives "a-b"; hyphens at the ends are kept.
 */
export function slugify(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^\p{L}\p{N}\s-]/gu, '')
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-');
}

/**
 * Splits only where a lower-case ASCII letter meets a capital, so "parseXMLFile" gives
 * "parse-xmlfile".
 */
export function toKebabCase(text: string): string {
  return text.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
}
