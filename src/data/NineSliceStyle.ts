// The ten nine-slice frame styles that every panel, bar and button is drawn from. A screen
// passes a style with a placement (position, width and height in source pixels) to the
// nine-slice frame component.

/** One style: atlas key, frame name and the size in source pixels of the fixed corner pieces. */
export interface NineSliceStyleEntry {
  readonly sourceKey: string;
  readonly sourceFrame: string;
  readonly sourceLayout: { readonly width: number; readonly height: number };
}

function style(sourceFrame: string, width: number, height: number): NineSliceStyleEntry {
  return Object.freeze({ sourceKey: 'UI', sourceFrame, sourceLayout: Object.freeze({ width, height }) });
}

/** A holder of constant styles; it has no instances. */
export abstract class NineSliceStyle {
  static readonly SelectionHighlight = style('selectionSquareActive_03.png', 7, 7);
  static readonly ProgressBox = style('frameB9.png', 6, 6);
  static readonly MenuBackground = style('frame5_c4.png', 12, 12);
  static readonly PanelBackground = style('frame1_c2.png', 12, 12);
  static readonly PanelBackgroundAdd = style('frame5_c4_ad.png', 12, 12);
  static readonly GreenButton = style('button_c5_normal.png', 9, 14);
  static readonly BackButton = style('button_c8_normal.png', 9, 14);
  static readonly OptionsButton = style('button_c9_normal.png', 9, 14);
  static readonly DisabledButton = style('button_c9_desaturated.png', 9, 14);
  static readonly Scrollbar = style('sliderrail_c4.png', 4, 8);

  /** Every style with its name, in the order above. */
  static all(): readonly { readonly name: string; readonly style: NineSliceStyleEntry }[] {
    return [
      { name: 'SelectionHighlight', style: NineSliceStyle.SelectionHighlight },
      { name: 'ProgressBox', style: NineSliceStyle.ProgressBox },
      { name: 'MenuBackground', style: NineSliceStyle.MenuBackground },
      { name: 'PanelBackground', style: NineSliceStyle.PanelBackground },
      { name: 'PanelBackgroundAdd', style: NineSliceStyle.PanelBackgroundAdd },
      { name: 'GreenButton', style: NineSliceStyle.GreenButton },
      { name: 'BackButton', style: NineSliceStyle.BackButton },
      { name: 'OptionsButton', style: NineSliceStyle.OptionsButton },
      { name: 'DisabledButton', style: NineSliceStyle.DisabledButton },
      { name: 'Scrollbar', style: NineSliceStyle.Scrollbar },
    ];
  }
}
