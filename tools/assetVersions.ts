// Content versions of the game's files under assets/, for the build. The game asks for each file
// as "assets/...?v=<version>", the version being a digest of the file's content: the offline
// cache can then keep a file by that address, take it from the browser's own cache (which the
// page filled while it loaded) rather than download it a second time, and fetch it again only
// when a new build changes it.
import { createHash } from 'node:crypto';
import path from 'node:path';
import { VersionedUrl } from '../src/app/AssetAddress.ts';

/** A file of the assets folder: its path from the page ("assets/img/items.png") and its content. */
export interface AssetFile {
  url: string;
  content: Buffer;
}

export interface AssetVersions {
  /** The version of every file, by its path from the page. */
  versions: Map<string, string>;
  /** Files the build ships with a content of its own: the multi-atlases, naming their versioned pages. */
  rewritten: Map<string, Buffer>;
}

/** Twelve hex digits of the content's SHA-256: enough to tell apart the builds of one file. */
export function ContentVersion(content: Buffer): string {
  return createHash('sha256').update(content).digest('hex').slice(0, 12);
}

interface MultiAtlas {
  textures: { image: string }[];
}

function asMultiAtlas(file: AssetFile): MultiAtlas | undefined {
  if (!file.url.endsWith('.json')) return undefined;
  let data: unknown;
  try {
    data = JSON.parse(file.content.toString('utf8'));
  } catch {
    return undefined;
  }
  const textures = (data as { textures?: unknown } | null)?.textures;
  if (!Array.isArray(textures) || textures.length === 0) return undefined;
  if (!textures.every((t) => typeof (t as { image?: unknown } | null)?.image === 'string')) return undefined;
  return data as MultiAtlas;
}

/**
 * Versions the files. A multi-atlas names its page images itself, and the framework loads them
 * by those names from the atlas's folder: the build's copy names the versioned pages instead
 * (so the pages are asked for by the addresses the offline cache keeps), and is versioned on
 * that content. A page the atlas names that is not among the files is left as it is named.
 */
export function VersionAssets(files: readonly AssetFile[]): AssetVersions {
  const versions = new Map<string, string>();
  const rewritten = new Map<string, Buffer>();
  const atlases: [AssetFile, MultiAtlas][] = [];
  for (const file of files) {
    const atlas = asMultiAtlas(file);
    if (atlas) atlases.push([file, atlas]);
    else versions.set(file.url, ContentVersion(file.content));
  }
  for (const [file, atlas] of atlases) {
    const folder = path.posix.dirname(file.url);
    for (const page of atlas.textures) {
      const version = versions.get(path.posix.join(folder, page.image));
      if (version !== undefined) page.image = VersionedUrl(page.image, version);
    }
    const content = Buffer.from(JSON.stringify(atlas));
    rewritten.set(file.url, content);
    versions.set(file.url, ContentVersion(content));
  }
  return { versions, rewritten };
}
