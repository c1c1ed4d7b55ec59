import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element sits under an element with the `hidden` attribute, such as a kept-alive
 * tab that is not shown. Follows changes of that attribute anywhere in the document, so views
 * can stop their animation clocks while they cannot be seen.
 */
export function useHiddenByAncestor(ref: RefObject<Element | null>): boolean {
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const update = () => setHidden(element.closest('[hidden]') !== null);
    update();
    const observer = new MutationObserver(update);
    observer.observe(document.body, { attributes: true, attributeFilter: ['hidden'], subtree: true });
    return () => observer.disconnect();
  }, [ref]);
  return hidden;
}
