// Injected into the benchmark pages before their own scripts. It times a scene from the
// outside (its systems step, the arcade world's update, post-update and extra steps, the
// game's renderer) with performance.now, and counts the frame's WebGL draw calls and blend
// changes, without changing what runs or in which order.
(() => {
  const now = () => performance.now();

  // WebGL calls counted per frame: draw calls and changes of the blend function (the renderer
  // sets the blend function only when the blend mode changes, and each change ends a batch).
  // Vertices are summed too: the batches are triangles, six vertices to a quad.
  const gl = { draws: 0, blends: 0, vertices: 0 };
  // Where each call keeps its vertex count.
  const countArg = { drawArrays: 2, drawElements: 1, drawArraysInstanced: 2, drawElementsInstanced: 1, drawRangeElements: 3 };
  const countOn = (proto, names, field) => {
    for (const name of names) {
      const fn = proto && proto[name];
      if (typeof fn !== 'function') continue;
      const at = countArg[name];
      proto[name] = function (...args) {
        gl[field]++;
        if (at !== undefined) gl.vertices += args[at] || 0;
        return fn.apply(this, args);
      };
    }
  };
  for (const proto of [self.WebGLRenderingContext && WebGLRenderingContext.prototype, self.WebGL2RenderingContext && WebGL2RenderingContext.prototype]) {
    countOn(proto, ['drawArrays', 'drawElements', 'drawArraysInstanced', 'drawElementsInstanced', 'drawRangeElements'], 'draws');
    // A change of blend mode sets the function once, with its equation beside it: count the function.
    countOn(proto, ['blendFunc', 'blendFuncSeparate'], 'blends');
  }

  /** Replace a listener's function in place, so the emitter still calls it in its own turn. */
  function wrapListener(emitter, event, fn, context, wrapper) {
    const entry = emitter._events && emitter._events[event];
    if (!entry) return false;
    const list = Array.isArray(entry) ? entry : [entry];
    for (const l of list) {
      if (l.fn === fn && l.context === context) {
        l.fn = wrapper;
        return true;
      }
    }
    return false;
  }

  const probe = {
    recording: false,
    frames: [],
    cur: null,
    lastStepStart: undefined,
    gameHooked: null,
    scenes: new WeakSet(),
    /** The GL counts of the last whole frame, recorded or not. */
    lastFrame: { draws: 0, blends: 0, quads: 0 },

    fresh() {
      return { interval: NaN, scene: 0, physics: 0, steps: 0, core: 0, render: 0, step: 0, draws: 0, blends: 0, quads: 0, systems: {} };
    },

    /** Frame boundaries and render time, once per game. */
    hookGame(game) {
      if (this.gameHooked === game) return;
      this.gameHooked = game;
      this.cur = this.fresh();
      let renderStart = 0;
      game.events.on('prestep', () => {
        const t = now();
        if (this.recording && this.lastStepStart !== undefined) {
          this.cur.interval = t - this.lastStepStart;
          // The GL calls of the whole frame: the scene steps (render textures drawn there) and the render.
          this.cur.draws = gl.draws;
          this.cur.blends = gl.blends;
          this.cur.quads = gl.vertices / 6;
          this.frames.push(this.cur);
        }
        if (this.cur) this.lastFrame = { draws: gl.draws, blends: gl.blends, quads: gl.vertices / 6 };
        gl.draws = 0;
        gl.blends = 0;
        gl.vertices = 0;
        this.cur = this.fresh();
        this.lastStepStart = t;
      });
      game.events.on('prerender', () => (renderStart = now()));
      game.events.on('postrender', () => {
        const t = now();
        this.cur.render += t - renderStart;
        // The frame's main-thread work, from the start of its step to the end of its render.
        this.cur.step = t - this.lastStepStart;
      });
    },

    /** Times one scene: its whole step and, within it, the arcade world. Safe to call again. */
    hookScene(scene) {
      const sys = scene.sys;
      if (!this.scenes.has(sys)) {
        this.scenes.add(sys);
        const step = sys.step;
        sys.step = (time, delta) => {
          const t = now();
          step.call(sys, time, delta);
          if (this.cur) this.cur.scene += now() - t;
        };
      }
      // The timed versions replace the world's own methods, so that the physics plugin binds
      // and unbinds them at every scene start and shutdown as it would the originals; the
      // listeners bound before the hook get the timed function in their own place.
      const world = scene.physics && scene.physics.world;
      if (world && !world.__benchOrig) {
        const o = (world.__benchOrig = { update: world.update, post: world.postUpdate });
        const timed = (fn) =>
          function (...args) {
            const t = now();
            fn.apply(this, args);
            if (probe.cur) probe.cur.physics += now() - t;
          };
        world.update = timed(o.update);
        world.postUpdate = timed(o.post);
        wrapListener(sys.events, 'update', o.update, world, world.update);
        wrapListener(sys.events, 'postupdate', o.post, world, world.postUpdate);
        world.on('worldstep', () => probe.cur && probe.cur.steps++);
      }
      this.hookSystems(sys);
    },

    /**
     * Times the scene's other per-frame systems (clock, tweens, update list) and its own update,
     * each under a label, so the non-physics part of a frame can be split up.
     */
    hookSystems(sys) {
      if (sys.__benchSystems) return;
      sys.__benchSystems = true;
      const label = (ctx) =>
        ctx === sys.time ? 'clock' : ctx === sys.tweens ? 'tweens' : ctx === sys.updateList ? 'update list' : ctx === sys.anims ? 'anims' : undefined;
      const add = (name, ms) => {
        if (probe.cur) probe.cur.systems[name] = (probe.cur.systems[name] || 0) + ms;
      };
      for (const event of ['preupdate', 'update', 'postupdate']) {
        const entry = sys.events._events && sys.events._events[event];
        if (!entry) continue;
        for (const l of Array.isArray(entry) ? entry : [entry]) {
          const name = label(l.context);
          if (!name) continue;
          const fn = l.fn;
          l.fn = function (...args) {
            const t = now();
            fn.apply(this, args);
            add(name, now() - t);
          };
        }
      }
      const sceneUpdate = sys.sceneUpdate;
      sys.sceneUpdate = function (...args) {
        const t = now();
        sceneUpdate.apply(this, args);
        add('scene update (game)', now() - t);
      };
    },

    /** Times each collider of a world, labelled by what it tests; read with colliderTimes(). */
    hookColliders(world, name) {
      const label = (o) => {
        const known = name && name(o);
        if (known) return known;
        if (Array.isArray(o)) return 'array[' + o.length + ']' + (o[0] ? ' of ' + ((o[0].constructor && o[0].constructor.name) || '?') : '');
        if (o && o.isParent !== undefined && o.getChildren) return (o.constructor && o.constructor.name) + '(group ' + o.getLength() + ')';
        return (o && o.constructor && o.constructor.name) || String(o);
      };
      this.colliderMs = new Map();
      for (const c of world.colliders.getActive()) {
        if (c.__benchTimed) continue;
        c.__benchTimed = true;
        const name = (c.overlapOnly ? 'overlap ' : 'collide ') + label(c.object1) + ' × ' + label(c.object2);
        const update = c.update;
        c.update = function () {
          const t = now();
          update.call(this);
          const ms = probe.colliderMs.get(c) || { name, ms: 0 };
          ms.ms += now() - t;
          probe.colliderMs.set(c, ms);
        };
      }
    },

    colliderTimes() {
      const out = [];
      for (const v of (this.colliderMs || new Map()).values()) out.push(v);
      this.colliderMs = new Map();
      return out.sort((a, b) => b.ms - a.ms);
    },

    /** Times a method of an object (for the run manager's frame update). */
    hookMethod(obj, name) {
      if (obj['__bench_' + name]) return;
      obj['__bench_' + name] = true;
      const fn = obj[name];
      obj[name] = function (...args) {
        const t = now();
        const r = fn.apply(this, args);
        if (probe.cur) probe.cur.core += now() - t;
        return r;
      };
    },

    /**
     * Runs the game's clock at a fixed rate: every animation frame the loop is handed a time
     * 1000/hz ms after the last one, whatever the wall clock says, so each frame carries one
     * 60 Hz frame of game time (one physics step, the timers and tweens of 16.7 ms) however long
     * the software renderer takes to draw it.
     */
    fixClock(game, hz) {
      const raf = game.loop.raf;
      if (this.clockOrig) return;
      const callback = raf.callback;
      this.clockOrig = { raf, callback };
      let t;
      raf.callback = (time) => {
        t = t === undefined ? time : t + 1000 / hz;
        callback(t);
      };
    },

    start() {
      this.frames = [];
      this.recording = true;
    },

    stop() {
      this.recording = false;
      const f = this.frames;
      this.frames = [];
      return {
        interval: f.map((x) => x.interval),
        scene: f.map((x) => x.scene),
        physics: f.map((x) => x.physics),
        steps: f.map((x) => x.steps),
        core: f.map((x) => x.core),
        render: f.map((x) => x.render),
        step: f.map((x) => x.step),
        draws: f.map((x) => x.draws),
        blends: f.map((x) => x.blends),
        quads: f.map((x) => x.quads),
        systems: f.map((x) => x.systems),
      };
    },
  };
  window.__benchProbe = probe;
})();
