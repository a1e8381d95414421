/*
 * Draws the game's pictures in memory and returns them as encoded files keyed by output path. The
 * sprite modules supply the frames of each atlas, which are packed into one page image and one
 * JSON text; the single images, the damage font and the icons are encoded without packing. The
 * drawn frames go back to the caller beside the files, so a contact sheet can be made without
 * drawing them again.
 */
import { encodePng, type Rgba } from './art/Rgba';
import { angelFrames } from './art/sprites/angel';
import { characterFrames } from './art/sprites/characters';
import { enemyFrames } from './art/sprites/enemies';
import { backgroundTile, faviconImage, gameOverImage, iconImage, introImage, titleImage } from './art/sprites/images';
import { itemFrames } from './art/sprites/items';
import { uiFrames } from './art/sprites/ui';
import { vfxFrames } from './art/sprites/vfx';
import { damageFontPage, damageFontXml } from './font/damageFont';
import { ATLASES, FONT_FILES, ICON_FILES, IMAGE_FILES, type AtlasKey } from './frames';
import { atlasJsonText, buildAtlas, type FrameArt } from './pack/atlas';
import { icoFromPngs } from './pack/ico';

/** Every frame of every atlas, as drawn (before packing), by atlas key. */
export function drawAtlasFrames(): Map<AtlasKey, FrameArt[]> {
  return new Map<AtlasKey, FrameArt[]>([
    ['UI', uiFrames()],
    ['enemies', enemyFrames()],
    ['vfx', vfxFrames()],
    ['items', itemFrames()],
    ['characters', characterFrames()],
    ['angel', angelFrames()],
  ]);
}

export interface BuiltImages {
  /** Output files by path relative to the project root. */
  readonly files: Map<string, Uint8Array>;
  /** The drawn frames, for the contact sheet. */
  readonly frames: Map<AtlasKey, FrameArt[]>;
}

/**
 * UTF-8 bytes, so text files share one map with the images and their `length` counts bytes, not
 * characters.
 */
const text = (s: string) => new TextEncoder().encode(s);

/** Draws and encodes every image, atlas, font and icon; writes nothing. */
export function buildImages(): BuiltImages {
  const files = new Map<string, Uint8Array>();
  const frames = drawAtlasFrames();
  for (const a of ATLASES) {
    // The `!` relies on drawAtlasFrames having an entry for every key in ATLASES. The Map type
    // does not check that, so a new atlas must be added in both places.
    const built = buildAtlas(a.image, frames.get(a.key)!, a.maxWidth);
    files.set(`assets/img/${a.image}`, encodePng(built.image));
    files.set(`assets/img/${a.json}`, text(atlasJsonText(built.json)));
  }
  const images: [string, Rgba][] = [
    [IMAGE_FILES.tile, backgroundTile()],
    [IMAGE_FILES.intro, introImage()],
    [IMAGE_FILES.title, titleImage()],
    [IMAGE_FILES.gameOver, gameOverImage()],
  ];
  for (const [name, img] of images) files.set(`assets/img/${name}`, encodePng(img));
  files.set(`assets/fonts/${FONT_FILES.page}`, encodePng(damageFontPage()));
  files.set(`assets/fonts/${FONT_FILES.xml}`, text(damageFontXml()));
  files.set(`public/${ICON_FILES.icon192}`, encodePng(iconImage(192)));
  files.set(`public/${ICON_FILES.icon512}`, encodePng(iconImage(512)));
  // Encoded once and used twice: as the PNG favicon and as the larger picture inside the .ico.
  const fav32 = encodePng(faviconImage(32));
  files.set(`public/${ICON_FILES.faviconPng}`, fav32);
  files.set(`public/${ICON_FILES.faviconIco}`, icoFromPngs([[16, encodePng(faviconImage(16))], [32, fav32]]));
  return { files, frames };
}
