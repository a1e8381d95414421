/*
 * Checks the geometry and texts of the results screen by passing plain canvas sizes, held kinds
 * and run totals to functions and comparing the returned numbers. ComputeResultsLayout comes first
 * in the flow: its TopLeft, centre and fit are fed on to WeaponIconPlaces and ResultsPopupPlace,
 * so the tests also check that icons and popup shrink with the panel. ResultRows stands apart and
 * only turns run totals into label and value pairs. Fixed numbers are checked at full size, and
 * the same distances multiplied by fit on smaller canvases.
 */
import { describe, expect, it } from 'vitest';
import { WeaponData } from '../../../src/data/WeaponData';
import { ComputeResultsLayout, PanelHeight, PanelWidth, ResultRows, ResultsPopupPlace, WeaponIconPlaces } from '../../../src/overlays/ResultsLayout';
import { CanvasShapes } from '../canvasShapes';

describe('results layout', () => {
  it('on a 1024-wide canvas the panel is centred and values end at 867.2', () => {
    const l = ComputeResultsLayout(1024, 2215);
    expect(l.TopLeft.x).toBeCloseTo(102.4, 6);
    expect(l.TopLeft.y).toBeCloseTo(1107.5 - 546.4, 6);
    expect(l.labelX).toBeCloseTo(150.4, 6);
    // The panel's right edge is 102.4 + 819.2 = 921.6, and the values end 54.4 inside it, at
    // 867.2.
    expect(l.valueX).toBeCloseTo(867.2, 6);
    expect(l.rowY.map((y) => Math.round((y - l.TopLeft.y) * 10) / 10)).toEqual([144, 192, 240, 288]);
    expect(l.header.y - l.TopLeft.y).toBeCloseTo(90, 6);
    expect(l.okButton).toEqual({ x: 512, y: 2203 });
  });

  it.each([
    [1024, 2215, 1, 'centred'],
    [1280, 1500, 1, 'centred'],
    [720, 1480, 720 / 1024, 'centred'],
    [1024, 1366, 1, 'lifted'],
    [1024, 1117, 1117 / 1366, 'lifted'],
    [1024, 1000, 1000 / 1366, 'lifted'],
  ])('on a %i × %i canvas the layout shrinks by %f and stays inside it, the panel %s', (W, H, fit, place) => {
    const l = ComputeResultsLayout(W, H);
    expect(l.fit).toBeCloseTo(fit, 9);
    // The source art is drawn at 4, the row text at 3, and both shrink by the same fit, so the
    // proportions hold on small canvases.
    expect([l.frameScale, l.headerScale, l.rowScale, l.buttonScale]).toEqual([4 * l.fit, 4 * l.fit, 3 * l.fit, 4 * l.fit]);
    // The panel keeps its proportions about its centre: the canvas centre where the OK button leaves room.
    expect(l.TopLeft.x + (PanelWidth / 2) * fit).toBeCloseTo(W / 2, 9);
    expect(l.TopLeft.y + (PanelHeight / 2) * fit).toBeCloseTo(l.centre.y, 9);
    // On 1024 × 1366 the button's top is 1366 - 12 - 128 = 1226, and a gap of 12 leaves 1214. A
    // centred panel would end at 683 + 546.4 = 1229.4, so it has to move up.
    if (place === 'centred') expect(l.centre.y).toBeCloseTo(H / 2, 9);
    else expect(l.centre.y).toBeLessThan(H / 2);
    expect(l.TopLeft.x).toBeGreaterThanOrEqual(-1e-9);
    expect(l.TopLeft.x + PanelWidth * fit).toBeLessThanOrEqual(W + 1e-9);
    expect(l.labelX - l.TopLeft.x).toBeCloseTo(48 * fit, 9);
    expect(l.TopLeft.x + PanelWidth * fit - l.valueX).toBeCloseTo(54.4 * fit, 9);
    // Dividing by fit brings the rows back to full-size distances. The closeTo matchers give
    // toEqual a tolerance for the floating-point error of that division.
    expect(l.rowY.map((y) => (y - l.TopLeft.y) / fit)).toEqual([144, 192, 240, 288].map((d) => expect.closeTo(d, 6) as number));
    // Ten icons to a row stay inside the panel; the popup (983.04 wide open at scale 4) too.
    const icons = WeaponIconPlaces(Array(10).fill({ bulletType: 'WHIP', level: 1 }), l.TopLeft, l.fit);
    // At full size the tenth icon stands at 68 + 9 × 76 = 752 from the panel's left, and 32 more
    // makes 784, inside the width of 819.2.
    expect(icons[9].x + 32 * fit).toBeLessThanOrEqual(l.TopLeft.x + PanelWidth * fit);
    const popupWidth = 245.76 * 4 * fit;
    const popup = ResultsPopupPlace(l.centre, popupWidth, 52, l.fit);
    expect(popup.x).toBeGreaterThanOrEqual(0);
    expect(popup.x + popupWidth).toBeLessThanOrEqual(W + 1e-9);
    expect(popup.y + 4 * 52 * fit).toBeCloseTo(l.TopLeft.y + (PanelHeight - 48) * fit, 6);
  });

  it.each(CanvasShapes)('$name: the OK button ends 12 above the canvas bottom and clear of the panel, the panel inside the canvas', ({ W, H }) => {
    const l = ComputeResultsLayout(W, H);
    // The button's y is its bottom edge, so its top lies the full 32 source units times the scale
    // higher.
    const okTop = l.okButton.y - 32 * l.buttonScale;
    expect(l.okButton.y).toBeCloseTo(H - 12, 9);
    expect(l.TopLeft.y + PanelHeight * l.fit).toBeLessThanOrEqual(okTop - 12 * l.fit + 1e-9);
    expect(l.TopLeft.y).toBeGreaterThanOrEqual(0);
    expect(l.TopLeft.x).toBeGreaterThanOrEqual(-1e-9);
    expect(l.TopLeft.x + PanelWidth * l.fit).toBeLessThanOrEqual(W + 1e-9);
  });

  it('the rows read the clock, coins, level and kills', () => {
    // Seconds are padded to two digits, and half a coin counts as a whole one: 120.5 reads 121.
    expect(ResultRows({ SurvivedSeconds: 65, RunCoins: 120.5, level: 7, RunEnemies: 340 })).toEqual([
      ['存活时间：', '1:05'],
      ['获得的金币：', '121'],
      ['达到的等级：', '7'],
      ['击败的敌人：', '340'],
    ]);
  });

  it('eleven held kinds: ten icons in the first row and the eleventh 112 lower at the row start', () => {
    const kinds = ['WHIP', 'MAGIC_MISSILE', 'AXE', 'KNIFE', 'HOLYWATER', 'HOLYBOOK', 'POWER', 'AREA', 'SPEED', 'LUCK', 'MAGNET'];
    // With no fit passed the places come out at full size: the first icon is 68 right of and 414
    // below the given corner.
    const places = WeaponIconPlaces(kinds.map((bulletType) => ({ bulletType, level: 1 })), { x: 100, y: 50 });
    expect(places).toHaveLength(11);
    expect(places.slice(0, 10).map((p) => p.y)).toEqual(Array(10).fill(464));
    expect(places.slice(0, 10).map((p) => p.x)).toEqual(Array.from({ length: 10 }, (_, k) => 168 + 76 * k));
    expect([places[10].x, places[10].y]).toEqual([168, 576]);
    expect([places[10].levelX, places[10].levelY]).toEqual([176, 608]);
  });

  it.each([
    ['WHIP', WeaponData.get('WHIP')!.length, 0xffff00],
    ['WHIP', WeaponData.get('WHIP')!.length - 1, 0xffffff],
    ['POWER', WeaponData.get('POWER')!.length, 0xffff00],
    ['POWER', 1, 0xffffff],
  ])('%s at level %s has its level tinted %s', (bulletType, level, tint) => {
    // A kind's record count is its top level: the level text is yellow there and white below it.
    expect(WeaponIconPlaces([{ bulletType, level }], { x: 0, y: 0 })[0]).toMatchObject({ levelText: String(level), levelTint: tint });
  });

  it('the popup is centred with its open bottom edge 48 above the panel bottom', () => {
    // The width is passed already scaled (245.76 × 4) but the height of 52 is not, hence the
    // factor 4 in the check of the bottom edge.
    const place = ResultsPopupPlace({ x: 512, y: 1000 }, 983.04, 52);
    expect(place.x).toBeCloseTo(20.48, 6);
    expect(place.y + 4 * 52).toBeCloseTo(1000 + 546.4 - 48, 6);
  });
});
