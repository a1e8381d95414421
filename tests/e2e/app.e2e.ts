/*
 * Drives the game in a browser page and checks it from the outside: start-up, assets, stored
 * profile, offline use and the scene flow. Each test opens its own session through withGame, so no
 * page or stored profile passes from one test to another. Checks run in two halves: a callback
 * sent into the page with evaluate reads the live game and returns plain data, and the
 * expectations compare that data here. Callbacks cannot see this module's variables, so whatever
 * they need is passed as an argument. Scene changes and worker installation finish later than the
 * call that starts them, so tests wait for the resulting state before reading it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type Phaser from 'phaser';
import { Sounds } from '../../src/app/AssetList';
import type { SceneManager } from '../../src/app/SceneManager';
import type { SceneKey } from '../../src/data/SceneKey';
import { openGame, Viewports, type GameSession } from './harness';
import { startStaticServer, type ServedFile } from './staticServer';

/**
 * Two levels above tests/e2e; both the atlas sources in assets/img and the served dist folder are
 * found from here.
 */
const root = path.resolve(import.meta.dirname, '../..');

/** Frame names of an atlas file as the generator wrote it. */
function framesOf(file: string): string[] {
  // The cast names just the fields read below and checks nothing at run time; a file of another
  // shape fails in the flatMap.
  const json = JSON.parse(readFileSync(path.join(root, 'assets/img', file), 'utf8')) as {
    textures: { frames: { filename: string }[] }[];
  };
  // An atlas may be spread over several textures: one with 3 frames and one with 2 give a single
  // list of 5 names.
  return json.textures.flatMap((t) => t.frames.map((f) => f.filename));
}

/**
 * Opening stays outside the try because there is no session to close if it throws. Once open, the
 * session is closed whether the body passes or an expectation in it fails.
 */
async function withGame(options: Parameters<typeof openGame>[0], body: (g: GameSession) => Promise<void>): Promise<void> {
  const g = await openGame(options);
  try {
    await body(g);
  } finally {
    await g.close();
  }
}

/** The scene flow's steps that take no argument. */
type FlowStep = { [K in keyof SceneManager]: SceneManager[K] extends () => void ? K : never }[keyof SceneManager];

// Phaser's scale modes and scene states, as numbers (the page has the framework, the test does not).
const FIT = 3;
/**
 * In this mode the height follows the window and sets the width, whereas FIT scales the whole
 * canvas to fit inside the parent.
 */
const HEIGHT_CONTROLS_WIDTH = 2;
/**
 * Values of sys.settings.status. A paused scene is still drawn but not updated, a sleeping one is
 * neither drawn nor updated but keeps its state, and one that is shut down has to be started
 * again.
 */
const RUNNING = 5;
const PAUSED = 6;
const SLEEPING = 7;
const SHUTDOWN = 8;

describe('boot', () => {
  // Each row gives a name, the window, the expected drawing width and height, and the scale mode.
  // On the first phone the width is 1024 and the height keeps the window's proportions: 844 × 1024
  // / 390 is about 2216.04.
  it.each([
    ['390×844 @3', Viewports.phone, 1024, (844 * 1024) / 390, FIT],
    ['360×740 @2', Viewports.smallPhone, 720, 1480, FIT],
    ['landscape', Viewports.landscape, 1024, 1366, HEIGHT_CONTROLS_WIDTH],
  ])('%s: canvas size and scale mode, WebGL, preload stopped, the title and the event scene running', async (_n, viewport, w, h, mode) => {
    await withGame({ ...viewport }, async (g) => {
      // The callback returns numbers, booleans and strings, not scenes or game objects, because
      // the result has to be serialised on its way out of the page.
      const state = await g.evaluate((d) => ({
        width: d.game.scale.width,
        height: d.game.scale.height,
        mode: d.game.scale.scaleMode,
        renderer: d.game.renderer.type,
        core: d.GameApp.Core !== undefined && d.GameApp.Core.PlayerOptions !== undefined,
        sound: d.GameApp.Sound !== undefined,
        preload: d.game.scene.getScene('PreloadScene').sys.settings.status,
        omni: d.game.scene.getScene('OmniScene').sys.settings.status,
        intro: d.game.scene.getScene('IntroScene').sys.settings.status,
        // Registration order (the draw order changes once the title sends itself to the back).
        scenes: Object.keys(d.game.scene.keys),
      }));
      // The height can have a fraction, so the comparison allows a difference below 0.0000005
      // instead of asking for equality.
      expect(state.width).toBeCloseTo(w, 6);
      expect(state.height).toBeCloseTo(h, 6);
      const canvas = await g.canvasSize();
      // The canvas is expected in whole pixels although the scale manager keeps the fraction:
      // 2216.04 becomes 2216.
      expect(canvas.width).toBe(Math.round(w));
      expect(canvas.height).toBe(Math.round(h));
      // Renderer 2 is Phaser's WebGL and 1 its canvas renderer. Preload must have shut down, not
      // merely be hidden, while the title and the event scene both run.
      expect(state).toMatchObject({ mode, renderer: 2, core: true, sound: true, preload: SHUTDOWN, omni: RUNNING, intro: RUNNING });
      // The comparison includes the order, so adding, removing or moving a scene in the game's
      // registration has to be repeated here.
      expect(state.scenes).toEqual([
        'PreloadScene', 'IntroScene', 'MainScene', 'UI_levelUpScene', 'UI_topBar', 'UI_mainMenu', 'CharSelectionScene',
        'PowerUpScene', 'OmniScene', 'OptionsScene', 'GameOverScene', 'PauseScene', 'CollectionScene', 'UI_treasureScene',
        'PostGameScene', 'CollectionAchievementsScene',
      ]);
      // Turning or resizing the window later leaves the drawing size as it was computed at load:
      // looked at after the scale manager's next check of the window (every 500 ms of the game loop).
      await g.page.setViewportSize({ width: viewport.height, height: viewport.width });
      // 600 ms is longer than one 500 ms interval, so a check of the window falls within the wait.
      await g.waitGameMs(600);
      // Compared with the values read before the window was turned, not with the table, so the
      // size must be exactly the same, fraction included.
      expect(await g.evaluate((d) => [d.game.scale.width, d.game.scale.height, d.game.scale.scaleMode])).toEqual([
        state.width,
        state.height,
        mode,
      ]);
    });
  });

  it('the page carries its title, manifest, icons and one host element', async () => {
    await withGame({}, async (g) => {
      // This goes to the page's own evaluate, without the game hook, since it reads only the DOM.
      // Missing elements give undefined through the optional chaining and fail the comparison
      // instead of throwing.
      const page = await g.page.evaluate(() => ({
        title: document.title,
        lang: document.documentElement.lang,
        manifest: document.querySelector('link[rel=manifest]')?.getAttribute('href'),
        theme: document.querySelector('meta[name=theme-color]')?.getAttribute('content'),
        hosts: document.body.querySelectorAll('div').length,
        canvasParent: document.querySelector('canvas')?.parentElement?.id,
        noscript: document.querySelector('noscript')?.textContent ?? '',
      }));
      // toMatchObject ignores the extra noscript field, which is checked by pattern on the next
      // line.
      expect(page).toMatchObject({ title: 'Duskhold', lang: 'en', manifest: 'manifest.webmanifest', theme: '#000000', hosts: 1, canvasParent: 'game' });
      expect(page.noscript).toMatch(/enable/i);
      // Fetched from inside the page so that the relative address resolves as it does for the
      // manifest link.
      const manifest = await g.page.evaluate(async () => (await fetch('manifest.webmanifest')).json());
      expect(manifest).toEqual({
        short_name: 'Dusk',
        name: 'Duskhold',
        icons: [
          { src: './icons/icons-192.png', type: 'image/png', sizes: '192x192' },
          { src: './icons/icons-512.png', type: 'image/png', sizes: '512x512' },
        ],
        start_url: './index.html',
        background_color: '#cc0000',
        display: 'fullscreen',
        orientation: 'portrait',
        scope: './',
        theme_color: '#000000',
      });
      // A fetch also resolves when the server answers with an error status, so the content type is
      // what is compared.
      const icons = await g.page.evaluate(async () =>
        Promise.all(['icons/icons-192.png', 'icons/icons-512.png', 'favicon.png'].map(async (u) => (await fetch(u)).headers.get('content-type'))),
      );
      expect(icons).toEqual(['image/png', 'image/png', 'image/png']);
    });
  });

  it('without the testhook parameter nothing is exposed', async () => {
    // There is no need to wait for the first page to boot: the test leaves it at once for an
    // address without the parameter.
    await withGame({ waitForBoot: false }, async (g) => {
      await g.page.goto(g.url.replace('?testhook', '?seed=3'));
      // The hook would be set by the load handler, which has run once the load event is over.
      await g.page.waitForLoadState('load');
      // A canvas shows that the game did start, so a missing hook cannot be explained by a page
      // whose script never ran.
      await g.page.waitForFunction(() => document.querySelector('canvas') !== null);
      // The in operator also finds a property that exists with the value undefined, which a plain
      // read would miss.
      expect(await g.page.evaluate(() => '__DUSKHOLD__' in window)).toBe(false);
    });
  });
});

describe('assets', () => {
  it('every texture, frame, the bitmap font and all 23 sounds load under their keys', async () => {
    // The keys are the texture keys the game must register, and the values are the frame names
    // read from the generator's files. The loaded textures are thus compared with the source and
    // not with a copied list.
    const atlasFrames: Record<string, string[]> = {
      UI: framesOf('UI.json'),
      enemies: framesOf('enemies.json'),
      vfx: framesOf('vfx.json'),
      items: framesOf('items.json'),
      characters: framesOf('characters.json'),
      angel: framesOf('angel.json'),
    };
    // An atlas with an empty frame list would pass the loop below without checking anything; the
    // fixed count rules that out for this one.
    expect(atlasFrames.angel).toHaveLength(10);
    await withGame({}, async (g) => {
      // The frame lists and sound keys travel as the second argument and arrive in the page as
      // arg.
      const result = await g.evaluate(
        (d, arg) => {
          const tex = d.game.textures;
          const missingFrames: string[] = [];
          for (const [key, frames] of Object.entries(arg.atlasFrames)) {
            // exists has to come first, because Phaser's get hands back its placeholder texture
            // for an unknown key. Failures are collected as key/frame, so one run names all the
            // missing frames.
            for (const f of frames) if (!tex.exists(key) || !tex.get(key).has(f)) missingFrames.push(`${key}/${f}`);
          }
          // Having the key is not enough: a source image one pixel wide or less counts as missing
          // too.
          const images = ['tile-bg', 'introBG', 'title', 'gameOver'].filter(
            (k) => !tex.exists(k) || tex.get(k).getSourceImage().width <= 1,
          );
          // The negated comparison also rejects a duration that is undefined or NaN, which a test
          // for duration <= 0 would let through.
          const sounds = (arg.sounds as string[]).filter((k) => {
            const buffer = d.game.cache.audio.get(k);
            return !buffer || !(buffer.duration > 0);
          });
          const font = d.game.cache.bitmapFont.get('damage');
          return {
            missingFrames,
            missingImages: images,
            missingSounds: sounds,
            fontGlyphs: font ? Object.keys(font.data.chars).sort() : [],
            fontSize: font?.data.size,
          };
        },
        { atlasFrames, sounds: Sounds.map(([key]) => key) },
      );
      expect(result.missingFrames).toEqual([]);
      expect(result.missingImages).toEqual([]);
      expect(result.missingSounds).toEqual([]);
      expect(result.fontSize).toBe(80);
      // Glyphs are keyed by character code: 48 to 57 are the digits, 32 the space and 9 the tab.
      // Both lists are sorted as strings, which puts '9' last, after '57'.
      expect(result.fontGlyphs).toEqual(['32', '48', '49', '50', '51', '52', '53', '54', '55', '56', '57', '9'].sort());
    });
    // The loop above checks only what the list holds, so a sound dropped from the list would go
    // unnoticed without this count.
    expect(Sounds).toHaveLength(23);
  });
});

describe('profile at start-up', () => {
  it('a stored coin count with a fraction is kept exactly', async () => {
    // Each stored value is text in JSON form, as local storage holds strings; the list of
    // characters is therefore a string as well.
    await withGame({ storage: { Coins: '1234.5', BoughtCharacters: '["CIRO"]' } }, async (g) => {
      expect(await g.evaluate((d) => d.GameApp.Core.PlayerOptions.Coins)).toBe(1234.5);
      // Applied before the title started: the bought character is bought.
      expect(await g.evaluate((d) => d.GameApp.Core.PlayerOptions.BoughtCharacters)).toEqual(['CIRO']);
    });
  });

  // The empty storage of the first row tests the default, and the second row stores the text
  // "false", not a boolean. The last column is both the expected option and whether music is
  // found.
  it.each([
    ['on by default: the title music plays', {}, true],
    ['stored "false": no title music, the title still starts', { SoundsEnabled: 'false' }, false],
  ])('sound %s', async (_n, storage, plays) => {
    await withGame({ storage }, async (g) => {
      // getAll returns an empty array when no sound has this key, so volume and loop are undefined
      // in the silent case.
      const music = await g.evaluate((d) => {
        const omni = d.game.scene.getScene('OmniScene');
        const intro = omni.sound.getAll<Phaser.Sound.WebAudioSound>('BGM_Intro');
        return { count: intro.length, volume: intro[0]?.volume, loop: intro[0]?.loop, enabled: d.GameApp.Core.PlayerOptions.SoundsEnabled };
      });
      expect(music.enabled).toBe(plays);
      expect(music.count).toBe(plays ? 1 : 0);
      // Without music there is no volume or loop to compare, so these checks apply to the first
      // row only.
      if (plays) {
        expect(music.loop).toBe(false);
        expect(music.volume).toBeCloseTo(0.4, 6);
      }
    });
  });

  it('a key holding text that is not JSON reaches the title with that field at its default', async () => {
    await withGame({ storage: { Coins: 'not json', PickupCount: '{oops', LifetimeCoins: '900' } }, async (g) => {
      const p = await g.evaluate((d) => ({
        coins: d.GameApp.Core.PlayerOptions.Coins,
        lifetime: d.GameApp.Core.PlayerOptions.LifetimeCoins,
        pickups: d.GameApp.Core.PlayerOptions.PickupCount.size,
      }));
      // The two broken keys fall back separately, coins to 500 and pickups to 14 entries, while
      // the valid 900 stored beside them is still read.
      expect(p).toEqual({ coins: 500, lifetime: 900, pickups: 14 });
    });
  });

  it('a stored kill count of an unknown enemy logs "cannot find: " and the key', async () => {
    await withGame({ storage: { KillCount: '{"BAT1":3,"DRAGON":2}' } }, async (g) => {
      expect(g.logs).toContain('log: cannot find: DRAGON');
      // Exactly one such line: the known BAT1 must not be reported, nor DRAGON reported twice.
      expect(g.logs.filter((l) => l.includes('cannot find:'))).toHaveLength(1);
      // The unknown enemy is logged but its count is kept. The map is spread into pairs for the
      // comparison, and the slice looks at the first two, where the stored entries are expected.
      expect(await g.evaluate((d) => [...d.GameApp.Core.PlayerOptions.KillCount.entries()].slice(0, 2))).toEqual([
        ['BAT1', 3],
        ['DRAGON', 2],
      ]);
    });
  });

  it('an option changed and saved is kept across a reload', async () => {
    await withGame({}, async (g) => {
      // The callback is async and awaits SaveOptions, so evaluate returns only after saving has
      // finished and the reload cannot overtake it.
      await g.evaluate(async (d) => {
        const p = d.GameApp.Core.PlayerOptions;
        p.JoystickVisible = false;
        p.DamageNumbersEnabled = false;
        await p.SaveOptions();
      });
      await g.reload();
      // The third value was never changed and must still be true, which shows that saving did not
      // disturb the other option.
      expect(
        await g.evaluate((d) => [d.GameApp.Core.PlayerOptions.JoystickVisible, d.GameApp.Core.PlayerOptions.DamageNumbersEnabled, d.GameApp.Core.PlayerOptions.SoundsEnabled]),
      ).toEqual([false, false, true]);
      // Storage gives back the string 'false', not the boolean.
      expect(await g.page.evaluate(() => localStorage.getItem('JoystickVisible'))).toBe('false');
    });
  });
});

/** Waits until the offline cache's worker has installed (its cache filled) and controls the page. */
async function offlineCacheReady(g: GameSession): Promise<void> {
  // Both conditions are needed: ready can resolve while the worker is still activating, and an
  // active worker does not control a page that was loaded before it until it claims that page.
  await g.page.waitForFunction(async () => {
    const reg = await navigator.serviceWorker.ready;
    return reg.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
  }, undefined, { timeout: 60_000 });
}

describe('offline', () => {
  it('the first visit downloads each of the game files once: the offline cache takes them from the browser', async () => {
    // The server's callback appends each answer here, in order; the checks below read this one
    // log.
    const served: ServedFile[] = [];
    // The test starts its own server so that the log holds the answers of this visit alone.
    const server = await startStaticServer(path.join(root, 'dist'), { onServed: (s) => served.push(s) });
    try {
      await withGame({ baseUrl: server.url }, async (g) => {
        // Waiting first puts the worker's own requests into the log before it is examined.
        await offlineCacheReady(g);
        // Collects the entries of all caches as bare path names, the form in which the server logs
        // its answers.
        const cached = await g.page.evaluate(async () => {
          const urls: string[] = [];
          for (const name of await caches.keys()) for (const r of await (await caches.open(name)).keys()) urls.push(new URL(r.url).pathname);
          return urls;
        });
        // The code and the assets: what the page loads before its title, and most of the bytes.
        const files = [...new Set(served.filter((s) => /^\/(assets|js)\//.test(s.path)).map((s) => s.path))];
        // Guards the loop below, which would pass without checking anything if the pattern matched
        // no file.
        expect(files.length).toBeGreaterThan(40);
        for (const file of files) {
          expect(cached, file).toContain(file);
          const answers = served.filter((s) => s.path === file);
          // Several answers for a file are fine as long as a single one carried a body. A download
          // followed by a 304 counts as one; two full downloads fail, with the file named in the
          // message.
          expect(answers.filter((s) => s.body), file).toHaveLength(1);
        }
        // The worker asked for them as well, and was told they had not changed.
        expect(served.filter((s) => s.status === 304 && /^\/assets\//.test(s.path)).length).toBeGreaterThan(30);
      });
    } finally {
      // Runs after withGame has closed the browser session, so the page does not lose its server
      // while still in use.
      await server.close();
    }
  });

  it('after one visit the game starts with the network off', async () => {
    await withGame({}, async (g) => {
      // The cache must be filled and the worker in control before the network goes, or the reload
      // would have nothing to answer it.
      await offlineCacheReady(g);
      await g.setOffline(true);
      await g.reload();
      const ok = await g.evaluate((d) => ({
        intro: d.game.scene.isActive('IntroScene'),
        title: d.game.textures.exists('title') && d.game.textures.get('title').getSourceImage().width > 1,
        music: d.game.cache.audio.exists('BGM_Intro'),
      }));
      expect(ok).toEqual({ intro: true, title: true, music: true });
      // The browser's offline flag does not reach a page the service worker answered, so the
      // network itself is tried: a request for something never cached must fail (and its
      // failure, logged by the browser, is the only error it may add).
      const before = g.errors.length;
      // The time in the address makes it one no cache can hold. Any answer, even an error status,
      // counts as online; only a rejected request gives false.
      const online = await g.evaluate(() => fetch(`/not-cached-${Date.now()}`).then(() => true, () => false));
      expect(online).toBe(false);
      // Removes the new entries from the session's list and returns them: with 2 errors before and
      // 3 now, the third is taken out and 2 remain.
      const added = g.errors.splice(before);
      expect(added.every((e) => /ERR_INTERNET_DISCONNECTED/.test(e))).toBe(true);
    });
  });
});

describe('scene flow on screen', () => {
  it('walks the menu transitions and a run through its overlays back to a fresh title', async () => {
    await withGame({}, async (g) => {
      // The states come back in the order of the keys asked for, so each expectation below reads
      // as a row of pairs.
      const status = (keys: SceneKey[]) => g.evaluate((d, k) => k.map((key) => d.game.scene.getScene(key).sys.settings.status), keys);
      const visible = (key: SceneKey) => g.evaluate((d, k) => d.game.scene.getScene(k).sys.settings.visible, key);
      // Scene operations take effect at the game's next steps: wait for frames, not for time,
      // which a loaded machine stretches.
      const run = async (name: FlowStep) => {
        // The step and the frame number are taken in one call, so no frame can slip between them.
        // A step made at frame 100 is waited for until frame 103.
        const frame = await g.evaluate((d, n) => {
          d.GameApp.Core.SceneManager[n]();
          return d.game.loop.frame;
        }, name);
        await g.waitFor((d, f) => d.game.loop.frame >= f + 3, frame, 30_000);
      };

      await run('StartFromMainMenu');
      // The menu sleeps rather than shuts down, so going back wakes it, while the selection scene
      // is shut down when left.
      expect(await status(['UI_mainMenu', 'CharSelectionScene'])).toEqual([SLEEPING, RUNNING]);
      expect(await visible('UI_mainMenu')).toBe(false);
      await run('BackFromCharSelectionScene');
      expect(await status(['UI_mainMenu', 'CharSelectionScene'])).toEqual([RUNNING, SHUTDOWN]);
      expect(await visible('UI_mainMenu')).toBe(true);

      await run('OptionsFromMainMenu');
      // Unlike the character selection, the options open over a menu that keeps running.
      expect(await status(['UI_mainMenu', 'OptionsScene'])).toEqual([RUNNING, RUNNING]);
      await run('ExitOptions');
      expect(await status(['OptionsScene'])).toEqual([SHUTDOWN]);

      await run('AchievementsFromMainMenu');
      const order = await g.activeScenes();
      // A larger index means a later place in the scene list, so the top bar must come after the
      // achievements screen.
      expect(order.indexOf('UI_topBar')).toBeGreaterThan(order.indexOf('CollectionAchievementsScene'));
      await run('BackFromAchievements');

      await run('StartFromCharSelection');
      expect(await status(['IntroScene', 'UI_topBar', 'UI_mainMenu', 'MainScene'])).toEqual([SHUTDOWN, SHUTDOWN, SHUTDOWN, RUNNING]);
      await run('EnterPause');
      expect(await status(['MainScene', 'PauseScene'])).toEqual([PAUSED, RUNNING]);
      await run('ResumeFromPause');
      expect(await status(['MainScene', 'PauseScene'])).toEqual([RUNNING, SHUTDOWN]);
      // Asked for twice on purpose: the second request must leave the same state, with the run
      // paused and one treasure scene running.
      await run('StartTreasureScene');
      await run('StartTreasureScene');
      expect(await status(['MainScene', 'UI_treasureScene'])).toEqual([PAUSED, RUNNING]);
      await run('ResumeFromTreasureScene');
      await run('GameOver');
      expect(await status(['MainScene', 'GameOverScene'])).toEqual([PAUSED, RUNNING]);
      await run('PostGameFromGameOver');
      // The run stays paused behind the results and is shut down only by the step that returns to
      // the title.
      expect(await status(['MainScene', 'GameOverScene', 'PostGameScene'])).toEqual([PAUSED, SHUTDOWN, RUNNING]);
      await run('StartFromPostGame');
      await g.waitForScene('IntroScene');
      expect(await status(['MainScene', 'PostGameScene', 'IntroScene', 'UI_topBar', 'UI_mainMenu', 'PreloadScene'])).toEqual([
        SHUTDOWN, SHUTDOWN, RUNNING, RUNNING, RUNNING, SHUTDOWN,
      ]);
      // The menus come back hidden until the title's next first tap.
      expect([await visible('UI_topBar'), await visible('UI_mainMenu')]).toEqual([false, false]);
    });
  });

  it.each([
    ['WebGL, the filter drawn', [] as string[], 2],
    ['the canvas renderer, no filter to draw', ['--disable-webgl'], 1],
  ])('with %s, a real tap on the title does nothing during the reveal and moves on after it', async (_n, extraArgs, renderer) => {
    // The boot is not waited for, because the test has to catch the title at its start. WebGL is
    // required only in the row that expects it.
    await withGame({ query: { seed: 5 }, extraArgs, requireWebGL: renderer === 2, waitForBoot: false }, async (g) => {
      // The reveal is a tween, which runs on wall time: held from the title's first frame while
      // the tap is made, so that the tap lands in the reveal however slow the machine is.
      await g.waitFor((d) => {
        // Checking for the title and pausing its tweens happen in the same poll, so the reveal
        // cannot advance between the two.
        if (!d.game.scene.isActive('IntroScene')) return false;
        d.game.scene.getScene('IntroScene').tweens.pauseAll();
        return true;
      });
      expect(await g.evaluate((d) => d.game.renderer.type)).toBe(renderer);
      // The title reveals itself through the pixelation filter, which only WebGL draws.
      const filters = await g.evaluate((d) => d.game.scene.getScene('IntroScene').cameras.main.postPipelines?.length ?? 0);
      // Ties the filter to the renderer in both directions: present with WebGL, absent on the
      // canvas.
      expect(filters > 0).toBe(renderer === 2);
      const { width, height } = await g.canvasSize();
      await g.tap(width / 2, height / 2);
      // Looked at a few frames on, with the reveal still going (its prompt has not started).
      await g.waitFrames(3);
      // Either the run or a visible menu means the title was left; an undefined blink means the
      // prompt has not started, so the tap did fall within the reveal.
      const title = await g.evaluate((d) => ({
        left: d.game.scene.isActive('MainScene') || d.game.scene.getScene('UI_mainMenu').sys.settings.visible === true,
        revealing: d.game.scene.getScene('IntroScene').blink === undefined,
      }));
      expect(title).toEqual({ left: false, revealing: true });
      await g.evaluate((d) => d.game.scene.getScene('IntroScene').tweens.resumeAll());
      // The reveal ends on the title's own clock; its blinking prompt starts then.
      await g.waitFor((d) => d.game.scene.getScene('IntroScene').blink !== undefined, undefined, 30_000);
      await g.tap(width / 2, height / 2);
      // The same two signs of leaving as above, now waited for: this second tap must work.
      await g.waitFor((d) => d.game.scene.isActive('MainScene') || d.game.scene.getScene('UI_mainMenu').sys.settings.visible === true);
    });
  });
});
