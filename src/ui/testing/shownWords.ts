import { screen } from '@testing-library/react-native';

/** The words on screen, in the order they are drawn; icons draw no words. */
export function shownWords(): string[] {
  const words: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') {
      if (/\w/.test(node)) words.push(node);
    } else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  return words;
}
