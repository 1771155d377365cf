export function readManifests(manifestDir: string): { path: string; manifest: string }[];
export function assetBytes(path: string): Buffer;
export function generateAssets(options?: {
  root?: string;
  quiet?: boolean;
}): Promise<{ written: string[]; kept: string[] }>;
