import { unstable_createElement } from 'react-native-web';

interface DomElementProps {
  tag: string;
  [prop: string]: unknown;
}

/** A DOM element whose style is resolved the way the platform's views resolve theirs. */
export function DomElement({ tag, ...props }: DomElementProps) {
  return unstable_createElement(tag, props);
}
