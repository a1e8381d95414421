// Injected into the game page (with probe.js) before the game's own scripts. It drives the
// real game through the test hook: starts and quits runs, puts a run into a given state and
// counts what lives in it. It only calls what the game offers; it changes none of its code.
(() => {
  const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
  async function until(fn, timeoutMs = 30000, what = 'condition') {
    const end = performance.now() + timeoutMs;
    for (;;) {
      const v = fn();
      if (v) return v;
      if (performance.now() > end) throw new Error('timed out waiting for ' + what);
      await sleep(20);
    }
  }
  const hook = () => window.__DUSKHOLD__;
  const core = () => hook().GameApp.Core;

  // Seeded layout draws of the benchmark itself, apart from the game's random source, so
  // placing gems does not shift the game's own draws.
  let s = 12345;
  const rand = () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 4294967296;
  };

  const bench = {
    keeper: undefined,
    samples: [],
    sampler: undefined,

    async boot() {
      await until(() => hook() && hook().game.scene.isActive('IntroScene'), 60000, 'the title');
      return hook().game.renderer.type;
    },

    async startRun(stage) {
      const h = hook();
      const c = core();
      if (stage) c.PlayerOptions.SelectedStage = stage;
      c.SceneManager.StartFromCharSelection();
      await until(() => h.game.scene.isActive('MainScene') && c.Player && c.Stage && c.Weapons.length > 0, 30000, 'a run');
      const probe = window.__benchProbe;
      probe.hookGame(h.game);
      probe.hookScene(c.scene);
      probe.hookMethod(c, 'Update');
    },

    async quitRun() {
      const h = hook();
      const c = core();
      this.stopKeeper();
      // The pause screen's quit: every weapon stops, back to the title.
      c.SceneManager.EnterPause();
      await until(() => h.game.scene.isActive('PauseScene'), 10000, 'the pause screen');
      c.OnPlayerQuit();
      c.SceneManager.StartFromGameOver();
      await until(() => h.game.scene.isActive('IntroScene') && !h.game.scene.isActive('MainScene'), 30000, 'the title after quit');
    },

    /** The player's kit: weapons and passive items each raised to their last level; nothing left to offer. */
    equip(weapons, passives) {
      const c = core();
      for (const w of c.Weapons.slice()) {
        if (!weapons.includes(w.bulletType) && !passives.includes(w.bulletType)) c.RemoveWeapon(w.bulletType);
      }
      for (const type of [...weapons, ...passives]) {
        // LevelWeaponUp adds the weapon first and then raises it; a weapon at its last level refuses.
        for (let guard = 0; guard < 20; guard++) {
          const before = c.GetWeaponLevel(type);
          c.LevelWeaponUp(type);
          if (c.GetWeaponLevel(type) === before) break;
        }
      }
      c.LevelUpFactory.WeaponStore.length = 0;
      c.LevelUpFactory.WeightedStore.length = 0;
      return c.Weapons.map((w) => w.bulletType + ':' + w.level);
    },

    /** Minute 20 of the stage: the clock is set a second short and the run's own ticker turns the minute. */
    async toMinute(minute) {
      const c = core();
      c.SurvivedSeconds = minute * 60 - 1;
      await until(() => c.Stage.minute === minute, 30000, 'minute ' + minute + ' (run scene status ' + c.scene.sys.settings.status + ', seconds ' + c.SurvivedSeconds + ')');
    },

    placeGem(cx, cy) {
      const c = core();
      const a = rand() * 2 * Math.PI;
      const r = 1100 + rand() * 700;
      c.MakeGem(cx + r * Math.cos(a), cy + r * Math.sin(a), 1);
    },

    /**
     * Holds the scenario's state: enemies through the stage's own minimum and maximum, the
     * bosses, breakables and gems topped up once a second from outside the frame.
     */
    hold(opts) {
      const c = core();
      const stage = c.Stage;
      const bosses = opts.bosses;
      stage.treasure = undefined;
      stage.bosses = bosses;
      stage.updateEnemyPools();
      const want = opts.enemies + bosses.length;
      stage.minimum = want;
      stage.maximum = want;
      c.Player.SetInvulForMilliSeconds(1e12);
      const centre = { x: c.Player.x, y: c.Player.y };
      const topUp = () => {
        if (!hook().game.scene.isActive('MainScene')) return;
        stage.treasure = undefined;
        const liveBosses = c.Enemies.filter((e) => bosses.includes(e.enemyType)).length;
        if (liveBosses === 0 && bosses.length) stage.SpawnBoss();
        for (let i = c.Destructibles.length; i < opts.breakables; i++) c.MakeDestructible(stage.destructibleType);
        const gems = c.gemsPool.GetSpawned('GEM').length;
        for (let i = gems; i < opts.gems; i++) this.placeGem(centre.x, centre.y);
      };
      stage.SpawnBoss();
      c.debug_SpawnEnemies();
      topUp();
      this.stopKeeper();
      this.keeper = setInterval(topUp, 1000);
    },

    stopKeeper() {
      if (this.keeper) clearInterval(this.keeper);
      this.keeper = undefined;
      this.stopSampling();
    },

    /** Names of the run's collider operands, for the per-collider table. */
    operandName(o) {
      const c = core();
      if (o === c.EnemyGroup) return 'EnemyGroup';
      if (o === c.EnemyBodies) return 'EnemyGroup';
      if (o === c.PickupBodies) return 'PickupGroup';
      if (o === c.Enemies) return 'Enemies[' + o.length + ']';
      if (o === c.PickupGroup) return 'PickupGroup';
      if (o === c.Destructibles) return 'Destructibles[' + o.length + ']';
      if (o === c.Player) return 'Player';
      if (o === c.Magnet) return 'Magnet';
      if (Array.isArray(o) && o.length && o.every((e) => c.EnemyGroup.contains(e))) return 'EnemyGroup.getChildren()[' + o.length + ']';
      const w = c.Weapons.find((x) => x.pool === o);
      if (w) return w.bulletType + ' projectiles';
      return undefined;
    },

    hookColliders() {
      window.__benchProbe.hookColliders(core().scene.physics.world, (o) => this.operandName(o));
    },

    /** What lives in the run now, by kind. */
    live() {
      const h = hook();
      const c = core();
      const scene = c.scene;
      const world = scene.physics.world;
      let enabled = 0;
      for (const b of world.bodies.entries) if (b.enable) enabled++;
      const bossKinds = new Set(['BOSS_XLMUMMY', 'BOSS_XLBAT', 'BOSS_XLMANTIS']);
      const gems = c.gemsPool.GetSpawned('GEM').length;
      const camera = scene.cameras.main;
      let emitters = 0;
      let emittersIdle = 0;
      let particles = 0;
      for (const o of scene.sys.displayList.list) {
        if (o.type === 'ParticleEmitter') {
          emitters++;
          particles += o.alive.length;
          if (!o.emitting && o.alive.length === 0) emittersIdle++;
        }
      }
      return {
        enemies: c.Enemies.filter((e) => !bossKinds.has(e.enemyType)).length,
        bosses: c.Enemies.filter((e) => bossKinds.has(e.enemyType)).length,
        gems,
        otherPickups: c.PickupGroup.getLength() - gems,
        breakables: c.Destructibles.length,
        projectiles: c.BulletGroup.getLength(),
        weapons: c.Weapons.length,
        bodies: world.bodies.size,
        bodiesEnabled: enabled,
        displayList: scene.sys.displayList.length,
        drawn: camera.renderList ? camera.renderList.length : NaN,
        updateList: scene.sys.updateList.length,
        emitters,
        emittersIdle,
        particles,
        tweens: scene.tweens.getTweens().length,
        timers: scene.time._active.length,
        colliders: world.colliders.length,
        timeStopped: c.IsTimeStopped ? 1 : 0,
        kills: c.PlayerOptions.RunEnemies,
        minute: c.Stage.minute,
        gameObjectsAllScenes: h.game.scene.getScenes(false).reduce((n, sc) => n + (sc.sys.displayList ? sc.sys.displayList.length : 0), 0),
      };
    },

    startSampling() {
      this.samples = [];
      this.sampler = setInterval(() => {
        const l = this.live();
        l.heap = performance.memory ? performance.memory.usedJSHeapSize : NaN;
        this.samples.push(l);
      }, 1000);
    },

    stopSampling() {
      if (this.sampler) clearInterval(this.sampler);
      this.sampler = undefined;
      return this.samples;
    },

    /** Listeners and registries that outlive a run would show here as growing counts. */
    pageCounts() {
      const h = hook();
      const g = h.game;
      const ev = g.events;
      let gameListeners = 0;
      for (const k of ev.eventNames()) gameListeners += ev.listenerCount(k);
      return {
        textures: g.textures.getTextureKeys().length,
        anims: g.anims.anims.size,
        gameListeners,
        sounds: g.sound.sounds ? g.sound.sounds.length : NaN,
        runSceneTweens: g.scene.getScene('MainScene').tweens.getTweens().length,
      };
    },
  };
  window.__bench = bench;
})();
