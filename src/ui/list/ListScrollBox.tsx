import {type ComponentProps, createContext, useCallback, useContext, useState} from 'react';

/**
 * A scroller as it last reported itself: a list mounted inside it later (a search page's first
 * key) takes its element, size and offset from here instead of asking the layout in its commit.
 */
export type KnownScroller = {
  element: HTMLElement | null;
  /** Its client size at the last resize report; undefined before the first. */
  rect: {width: number; height: number} | undefined;
  offset: number;
};

const KnownScrollerContext = createContext<KnownScroller | null>(null);

/** The box around that scrolls its lists, as it knows itself; null where none says so. */
export function useKnownScroller(): KnownScroller | null {
  return useContext(KnownScrollerContext);
}

/**
 * A box that scrolls the lists put in it. It keeps its own size and offset as the browser reports
 * them, after its layout, so a list mounted in it draws its first screenful without a forced layout.
 */
export function ListScrollBox({style, ...props}: ComponentProps<'div'>) {
  const [known] = useState<KnownScroller>(() => ({element: null, rect: undefined, offset: 0}));
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      known.element = element;
      const onScroll = () => {
        known.offset = element.scrollTop;
      };
      element.addEventListener('scroll', onScroll, {passive: true});
      const observer =
        typeof ResizeObserver === 'undefined'
          ? undefined
          : new ResizeObserver(() => {
              // Hidden under a pushed page it reads 0 × 0, and keeps the size it is shown at.
              if (element.clientHeight === 0) return;
              // The list's virtualiser counts its viewport in client pixels, as read here.
              known.rect = {width: element.clientWidth, height: element.clientHeight};
            });
      observer?.observe(element);
      return () => {
        element.removeEventListener('scroll', onScroll);
        observer?.disconnect();
        known.element = null;
        known.rect = undefined;
      };
    },
    [known],
  );
  return (
    <KnownScrollerContext.Provider value={known}>
      <div {...props} ref={ref} style={{overflowY: 'auto', ...style}} />
    </KnownScrollerContext.Provider>
  );
}
