/*
 * Checks how asset files get versions derived from their content, and how a multi-atlas is
 * rewritten to point at its versioned pages. Files are built in memory as a URL with a buffer.
 * `VersionAssets` returns the versions by URL and, separately, the new content of the files it had
 * to change. Versions of atlases depend on those of their images, so the pages must be versioned
 * before the atlas that names them.
 */
import { describe, expect, it } from 'vitest';
import { ContentVersion, VersionAssets, type AssetFile } from '../../../tools/assetVersions';

/**
 * Strings go in unchanged, which allows broken JSON as input; objects are serialised first.
 */
const file = (url: string, content: string | object): AssetFile => ({
  url,
  content: Buffer.from(typeof content === 'string' ? content : JSON.stringify(content)),
});

const atlas = (...images: string[]) => ({ textures: images.map((image) => ({ image, frames: [{ filename: 'a.png' }] })), meta: {} });

describe('asset versions', () => {
  it('versions every file by its content: equal content, equal version; any change, another', () => {
    // The first two differ only in URL and the third by one letter, so the version must come from
    // the bytes and not from the name.
    const { versions, rewritten } = VersionAssets([file('assets/sfx/a.wav', 'one'), file('assets/sfx/b.wav', 'one'), file('assets/sfx/c.wav', 'onf')]);
    expect(versions.get('assets/sfx/a.wav')).toMatch(/^[0-9a-f]{12}$/);
    expect(versions.get('assets/sfx/b.wav')).toBe(versions.get('assets/sfx/a.wav'));
    expect(versions.get('assets/sfx/c.wav')).not.toBe(versions.get('assets/sfx/a.wav'));
    expect(rewritten.size).toBe(0);
  });

  it('ships a multi-atlas naming its versioned pages, versioned on that content', () => {
    const files = [file('assets/img/items.png', 'page one'), file('assets/img/more.png', 'page two'), file('assets/img/items.json', atlas('items.png', 'more.png', 'gone.png'))];
    const { versions, rewritten } = VersionAssets(files);
    const shipped = JSON.parse(rewritten.get('assets/img/items.json')!.toString('utf8')) as ReturnType<typeof atlas>;
    expect(shipped.textures.map((t) => t.image)).toEqual([
      `items.png?v=${ContentVersion(Buffer.from('page one'))}`,
      `more.png?v=${ContentVersion(Buffer.from('page two'))}`,
      // A page that is not among the files keeps its name.
      'gone.png',
    ]);
    // Everything else in it stays.
    expect(shipped.textures[0].frames).toEqual([{ filename: 'a.png' }]);
    // The source text of the atlas stays the same when a page is redrawn; only the rewritten text,
    // with the page's new `?v=`, differs. Hashing the source would leave the old version in place.
    expect(versions.get('assets/img/items.json')).toBe(ContentVersion(rewritten.get('assets/img/items.json')!));
    // A new page image gives the atlas a new version too.
    const next = VersionAssets([file('assets/img/items.png', 'page one, redrawn'), ...files.slice(1)]);
    expect(next.versions.get('assets/img/items.json')).not.toBe(versions.get('assets/img/items.json'));
  });

  it.each([
    ['not JSON', 'assets/fonts/font.xml', '<font/>'],
    ['JSON without pages', 'assets/data/table.json', { rows: [1, 2] }],
    ['broken JSON', 'assets/img/broken.json', '{"textures": ['],
    ['pages without image names', 'assets/img/odd.json', { textures: [{ frames: [] }] }],
  ])('leaves a file that is no multi-atlas as it is (%s)', (_case, url, content) => {
    // Broken JSON must not throw either: the file counts as an ordinary one and is versioned on
    // its bytes as they are.
    const { versions, rewritten } = VersionAssets([file(url, content)]);
    expect(rewritten.has(url)).toBe(false);
    expect(versions.get(url)).toBe(ContentVersion(file(url, content).content));
  });
});
