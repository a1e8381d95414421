/** One card of a sequence shown in an info panel: the record's key and its kind. */
export class InfoPanelData {
  dataKey = '';
  dataType = '';
}
