/** Which test a filter applies to an opinion. */
export enum FilterType {
  STARS = 'STARS',
  RANGE = 'RANGE',
}

/** One filter chosen on the filter page: made there only, never stored nor sent. */
export interface FilterItemModel {
  /** Asset path of the chip's icon. */
  readonly icon: string;
  readonly label: string;
  readonly type: FilterType;
  /** STARS: the accepted star counts in ticking order; RANGE: the first and last year, both included. */
  readonly values: readonly number[];
}

/** The star filter: the labels end with one blank, as the chips show them. */
export function starsFilter(stars: readonly number[]): FilterItemModel {
  return {
    icon: 'assets/images/svg/image_video/icon_24.svg',
    label: `Étoiles : ${stars.join(' , ')} `,
    type: FilterType.STARS,
    values: [...stars],
  };
}

export function rangeFilter(first: number, last: number): FilterItemModel {
  return {
    icon: 'assets/images/svg/calendar/icon_6.svg',
    label: `Années : ${first} ~ ${last} `,
    type: FilterType.RANGE,
    values: [first, last],
  };
}
