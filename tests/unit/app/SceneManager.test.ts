/*
 * Runs a real SceneManager against a recording controller and top bar, and compares the exact
 * order of the operations it issues. The recorder builds both fakes around one shared list of
 * texts, calls Init and returns the manager with that list and the actions last armed. A table
 * gives the expected operations per transition; where one arms a top-bar button, the armed action
 * is run as well and compared with its own row. The other tests cover what depends on state: a
 * treasure screen already running, overlays that wait for one another, a reset that drops them,
 * and the scenes Init caches.
 */
import { describe, expect, it } from 'vitest';
import { SceneManager, type SceneController, type TopBarSlot } from '../../../src/app/SceneManager';

/** Records every scene operation and top-bar arming as one text, in the order issued. */
function recorder(running: string[] = []) {
  // One array takes the entries of both the controller and the top bar, so their relative order
  // can be checked. The fakes hold on to this very array: a test clears it with `calls.length =
  // 0`, since a new array would receive nothing.
  const calls: string[] = [];
  const armed: { back?: () => void; options?: () => void } = {};
  const topBar: TopBarSlot & { sceneKey: string } = {
    sceneKey: 'UI_topBar',
    EnableBack: (action) => {
      armed.back = action;
      calls.push('topBar.EnableBack');
    },
    EnableOptions: (action) => {
      armed.options = action;
      calls.push('topBar.EnableOptions');
    },
    DisableBack: () => calls.push('topBar.DisableBack'),
    DisableOptions: () => calls.push('topBar.DisableOptions'),
  };
  const op = (name: string) => (key: string) => {
    calls.push(`${name} ${key}`);
  };
  const controller: SceneController = {
    launch: op('launch'),
    start: op('start'),
    stop: op('stop'),
    pause: op('pause'),
    resume: op('resume'),
    sleep: op('sleep'),
    wake: op('wake'),
    setVisible: (value, key) => calls.push(`${value ? 'show' : 'hide'} ${key}`),
    bringToTop: op('bringToTop'),
    // Answers from the list given at the start; launch and stop do not change it. With the default
    // empty list no scene counts as active, which is the state the table rows expect.
    isActive: (key) => running.includes(key),
    // Any key but the top bar's yields a bare object with its sceneKey, enough for the Init test
    // to tell which scene was cached in which field.
    get: (key) => (key === 'UI_topBar' ? topBar : { sceneKey: key }),
  };
  const manager = new SceneManager({}, controller);
  manager.Init();
  return { manager, calls, armed };
}


// Each transition: its operations in order, and the transition the top bar is armed with (if any).
const table: [string, string[], ('back' | 'options')?, string?][] = [
  ['OptionsFromMainMenu', ['launch OptionsScene', 'bringToTop OptionsScene', 'topBar.EnableBack', 'topBar.DisableOptions'], 'back', 'ExitOptions'],
  ['ExitOptions', ['hide OptionsScene', 'stop OptionsScene', 'topBar.EnableOptions', 'topBar.DisableBack'], 'options', 'OptionsFromMainMenu'],
  ['EnterPause', ['pause MainScene', 'launch PauseScene']],
  ['ResumeFromPause', ['stop PauseScene', 'resume MainScene']],
  ['StartFromMainMenu', ['hide UI_mainMenu', 'sleep UI_mainMenu', 'launch CharSelectionScene', 'bringToTop CharSelectionScene', 'topBar.EnableBack'], 'back', 'BackFromCharSelectionScene'],
  ['PowerUpFromMainMenu', ['hide UI_mainMenu', 'sleep UI_mainMenu', 'launch PowerUpScene', 'bringToTop PowerUpScene', 'topBar.EnableBack'], 'back', 'BackFromPowerUpSelectionScene'],
  ['BackFromCharSelectionScene', ['hide CharSelectionScene', 'stop CharSelectionScene', 'show UI_mainMenu', 'wake UI_mainMenu', 'bringToTop UI_mainMenu', 'topBar.EnableOptions', 'topBar.DisableBack'], 'options', 'OptionsFromMainMenu'],
  ['BackFromPowerUpSelectionScene', ['hide PowerUpScene', 'stop PowerUpScene', 'show UI_mainMenu', 'wake UI_mainMenu', 'bringToTop UI_mainMenu', 'topBar.EnableOptions', 'topBar.DisableBack'], 'options', 'OptionsFromMainMenu'],
  ['StartFromCharSelection', ['stop CharSelectionScene', 'stop UI_topBar', 'stop IntroScene', 'stop UI_mainMenu', 'launch MainScene']],
  ['StartFromGameOver', ['stop PauseScene', 'stop GameOverScene', 'stop PostGameScene', 'stop UI_treasureScene', 'stop MainScene', 'start IntroScene']],
  ['PostGameFromGameOver', ['pause MainScene', 'stop GameOverScene', 'launch PostGameScene']],
  ['StartFromPostGame', ['stop PauseScene', 'stop PostGameScene', 'stop GameOverScene', 'stop UI_treasureScene', 'stop MainScene', 'start IntroScene']],
  ['BackFromGameOver', ['stop GameOverScene', 'resume MainScene']],
  ['GameOver', ['pause MainScene', 'launch GameOverScene']],
  ['CollectionFromMainMenu', ['hide UI_mainMenu', 'sleep UI_mainMenu', 'launch CollectionScene', 'bringToTop CollectionScene', 'topBar.EnableBack'], 'back', 'BackFromCollection'],
  ['AchievementsFromMainMenu', ['hide UI_mainMenu', 'sleep UI_mainMenu', 'launch CollectionAchievementsScene', 'bringToTop CollectionAchievementsScene', 'bringToTop UI_topBar', 'topBar.EnableBack'], 'back', 'BackFromAchievements'],
  ['BackFromCollection', ['stop CollectionScene', 'show UI_mainMenu', 'wake UI_mainMenu', 'bringToTop UI_mainMenu', 'topBar.EnableOptions', 'topBar.DisableBack'], 'options', 'OptionsFromMainMenu'],
  ['BackFromAchievements', ['stop CollectionAchievementsScene', 'show UI_mainMenu', 'wake UI_mainMenu', 'bringToTop UI_mainMenu', 'topBar.EnableOptions', 'topBar.DisableBack'], 'options', 'OptionsFromMainMenu'],
  ['StartTreasureScene', ['pause MainScene', 'start UI_treasureScene']],
  ['ResumeFromTreasureScene', ['stop UI_treasureScene', 'resume MainScene']],
];

describe('SceneManager transitions', () => {
  it('covers all 20 transitions', () => {
    // A set of names, so a row repeated in place of another brings the size below 20 and fails.
    expect(new Set(table.map(([name]) => name)).size).toBe(20);
  });

  it.each(table)('%s', (name, operations, slot, armedWith) => {
    const { manager, calls, armed } = recorder();
    // Called as a member of the manager, so `this` is right although the name comes from the
    // table.
    (manager as unknown as Record<string, () => void>)[name]();
    expect(calls).toEqual(operations);
    if (slot && armedWith) {
      // The armed action must be this manager's own transition of that name.
      const expected = table.find(([n]) => n === armedWith)![1];
      // Emptied so that only the armed action's operations remain: OptionsFromMainMenu arms back
      // with ExitOptions, so the list must now start with 'hide OptionsScene'.
      calls.length = 0;
      // The action runs detached from the manager, as a button would run it, so it must carry its
      // own reference to the manager.
      armed[slot]!();
      expect(calls).toEqual(expected);
    }
  });

  it('StartTreasureScene restarts a treasure screen that is running', () => {
    const { manager, calls } = recorder(['UI_treasureScene']);
    manager.StartTreasureScene();
    expect(calls).toEqual(['pause MainScene', 'stop UI_treasureScene', 'start UI_treasureScene']);
  });

  // The chest pauses MainScene once. The pause and the game over asked for meanwhile issue
  // nothing; each launches when the screen before it closes, and no 'resume MainScene' appears
  // between them because another overlay still waits.
  it('a pause and a game over asked for while a chest is up open in turn; the run goes on only after the last', () => {
    const { manager, calls } = recorder();
    manager.TreasureFromRun(() => calls.push('prepare'));
    manager.EnterPause();
    manager.GameOver();
    manager.ResumeFromTreasureScene();
    manager.ResumeFromPause();
    expect(calls).toEqual([
      'pause MainScene', 'prepare', 'start UI_treasureScene',
      'stop UI_treasureScene', 'launch PauseScene',
      'stop PauseScene', 'launch GameOverScene',
    ]);
    calls.length = 0;
    manager.PostGameFromGameOver();
    // The table row for this transition begins with 'pause MainScene'. Here the chest's pause has
    // never been lifted, so a second one must not be issued.
    expect(calls).toEqual(['stop GameOverScene', 'launch PostGameScene']); // the run is held already
  });

  it.each(['StartFromGameOver', 'StartFromPostGame'])('%s sleeps a level-up screen left awake and drops what waited', (name) => {
    const { manager, calls } = recorder(['UI_levelUpScene']);
    // The level-up request takes the overlay slot first, so the chest asked for next is the one
    // left waiting when the run is reset.
    manager.Overlays.Request('levelup', () => true);
    manager.TreasureFromRun(() => calls.push('prepare'));
    (manager as unknown as Record<string, () => void>)[name]();
    // Only this entry is looked for: the reset's other operations are in the table, whose rows
    // have no level-up screen running and so no sleep.
    expect(calls).toContain('sleep UI_levelUpScene');
    expect(manager.Overlays.IsBusy).toBe(false);
    calls.length = 0;
    manager.ResumeFromTreasureScene(); // the dropped chest never opens
    expect(calls).not.toContain('prepare');
  });

  it('Init caches the 14 controlled scenes by key, but neither the preload nor the level-up screen', () => {
    const { manager } = recorder();
    // Object.entries gives string keys in the order they were added, so the comparison below also
    // fixes the order of caching. The null and object checks come before `in`, which throws on a
    // primitive.
    const cached = Object.entries(manager)
      .filter(([, v]) => v && typeof v === 'object' && 'sceneKey' in (v as object))
      .map(([field, v]) => [field, (v as { sceneKey: string }).sceneKey]);
    expect(cached).toEqual([
      ['UI_topBar', 'UI_topBar'], ['UI_mainMenu', 'UI_mainMenu'], ['MainScene', 'MainScene'], ['IntroScene', 'IntroScene'],
      ['CharSelectionScene', 'CharSelectionScene'], ['PowerUpScene', 'PowerUpScene'], ['OmniScene', 'OmniScene'],
      ['OptionsScene', 'OptionsScene'], ['GameOverScene', 'GameOverScene'], ['PauseScene', 'PauseScene'],
      ['CollectionWeaponScene', 'CollectionScene'], ['UI_treasureScene', 'UI_treasureScene'], ['PostGameScene', 'PostGameScene'],
      ['CollectionAchievementsScene', 'CollectionAchievementsScene'],
    ]);
  });
});
