import { useLayoutEffect, useRef } from 'react';

export interface AutoSizeTextProps {
  readonly text: string;
  readonly maxSize: number;
  readonly minSize: number;
  readonly maxLines: number;
  readonly className?: string;
  /** Re-measures when the space changes. */
  readonly width: number;
}

const LINE_HEIGHT = 1.3;

/**
 * A heading that shrinks one pixel at a time from `maxSize` to `minSize` until it fits in
 * `maxLines`; what still does not fit at `minSize` ends in an ellipsis.
 */
export function AutoSizeText({ text, maxSize, minSize, maxLines, className, width }: AutoSizeTextProps) {
  const element = useRef<HTMLHeadingElement>(null);
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    const fits = (size: number) => node.scrollHeight <= Math.ceil(size * LINE_HEIGHT * maxLines) + 1;
    let size = maxSize;
    node.style.fontSize = `${size}px`;
    // Measured without the clamp, which would hide the overflow being measured.
    node.style.webkitLineClamp = 'unset';
    while (size > minSize && !fits(size)) {
      size -= 1;
      node.style.fontSize = `${size}px`;
    }
    node.style.webkitLineClamp = String(maxLines);
  }, [text, maxSize, minSize, maxLines, width]);
  return (
    <h1
      ref={element}
      dir="auto"
      className={className}
      style={{ fontSize: maxSize, lineHeight: LINE_HEIGHT, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' }}
    >
      {text}
    </h1>
  );
}
