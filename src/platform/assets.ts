/** Reads one of the app's own assets ("assets/…") as text. */
export type AssetTextReader = (path: string) => Promise<string>;

const fetchAsset: AssetTextReader = async (path) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`The asset ${path} could not be read (${response.status})`);
  return response.text();
};

let reader: AssetTextReader = fetchAsset;

export function readAssetText(path: string): Promise<string> {
  return reader(path);
}

/** Points the reader elsewhere (tests read the assets from disk); undefined restores it. */
export function setAssetTextReader(next: AssetTextReader | undefined): void {
  reader = next ?? fetchAsset;
}

/** Reads a file the build bundles (a font), by the address its `?url` import gives. */
export type BundledFileReader = (url: string) => Promise<Uint8Array>;

const fetchBundledFile: BundledFileReader = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The file ${url} could not be read (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
};

let bundledFileReader: BundledFileReader = fetchBundledFile;

export function readBundledFile(url: string): Promise<Uint8Array> {
  return bundledFileReader(url);
}

/** Points the reader elsewhere (tests read the files from disk); undefined restores it. */
export function setBundledFileReader(next: BundledFileReader | undefined): void {
  bundledFileReader = next ?? fetchBundledFile;
}
