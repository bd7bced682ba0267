import ErrorIcon from '@mui/icons-material/Error';
import {type CSSProperties, type ReactNode, useEffect, useState} from 'react';

type LoadState = 'loading' | 'loaded' | 'failed';

// Pictures fetched once in this run: shown again at once, and kept decoded while referenced here.
const loadedPictures = new Map<string, HTMLImageElement>();
const pendingPictures = new Map<string, Promise<void>>();

/**
 * The picture's address resolved against the app's own page, when it is a web
 * address (relative addresses are the app's own assets). Anything else is no picture.
 */
export function pictureAddress(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address, document.baseURI);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function loadPicture(url: string): Promise<void> {
  if (loadedPictures.has(url)) return Promise.resolve();
  let pending = pendingPictures.get(url);
  if (!pending) {
    pending = new Promise<void>((resolve, reject) => {
      const picture = new Image();
      picture.onload = () => {
        loadedPictures.set(url, picture);
        resolve();
      };
      picture.onerror = () => reject(new Error(`The picture at ${url} could not be loaded`));
      picture.src = url;
    }).finally(() => pendingPictures.delete(url));
    pendingPictures.set(url, pending);
  }
  return pending;
}

type NetworkImageProps = {
  address: string | undefined;
  alt?: string;
  style?: CSSProperties;
  /** Stands in while the picture loads. */
  placeholder?: ReactNode;
  /** Shown when the picture cannot be loaded; an error icon unless given. */
  whenFailed?: ReactNode;
  /** False for pictures fetched each time, past the app's picture cache. */
  isCached?: boolean;
};

const errorIcon = (
  <span role="img" aria-label="Picture not available" style={{margin: 'auto', display: 'flex'}}>
    <ErrorIcon sx={{color: 'grey'}} />
  </span>
);

/** A picture from the network, with a stand-in while it loads and an error icon if it fails. */
export function NetworkImage({
  address,
  alt = '',
  style,
  placeholder = null,
  whenFailed = errorIcon,
  isCached = true,
}: NetworkImageProps) {
  const url = pictureAddress(address);
  const [state, setState] = useState<LoadState>(() => stateOf(url, isCached));

  useEffect(() => {
    if (!url) {
      setState('failed');
      return;
    }
    if (!isCached) {
      setState('loading');
      return;
    }
    if (loadedPictures.has(url)) {
      setState('loaded');
      return;
    }
    let isCurrent = true;
    setState('loading');
    loadPicture(url).then(
      () => isCurrent && setState('loaded'),
      () => isCurrent && setState('failed'),
    );
    return () => {
      isCurrent = false;
    };
  }, [url, isCached]);

  if (!url || state === 'failed') return whenFailed;
  if (isCached) return state === 'loaded' ? <img src={url} alt={alt} style={style} /> : placeholder;
  return (
    <>
      {state === 'loading' && placeholder}
      <img
        src={url}
        alt={alt}
        style={{...style, ...(state === 'loading' && placeholder ? {display: 'none'} : {})}}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </>
  );
}

function stateOf(url: string | undefined, isCached: boolean): LoadState {
  if (!url) return 'failed';
  return isCached && loadedPictures.has(url) ? 'loaded' : 'loading';
}
