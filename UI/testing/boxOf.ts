import type { ReactTestInstance } from 'react-test-renderer';

/** The element a text is drawn in: the nearest host element above it, whatever components wrap the text. */
export function boxOf(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}
