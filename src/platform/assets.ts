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
