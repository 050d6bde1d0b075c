/** One entry of a drop-down. The drop-downs report and compare its `title`, never its `id`. */
export class DropdownItemModel {
  constructor(
    /** The entry's code, for the owner's use. */
    readonly id: string,
    /** Asset path of the entry's picture; blank for none. */
    readonly icon: string,
    /** The text shown, and the value the drop-downs report. */
    readonly title: string,
  ) {}
}
