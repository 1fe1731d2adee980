/** The car pictures a vehicle may show: one drawing per body type and colour, stored by file name. */
export const CAR_SECTIONS = [
  { titleKey: 'urban', type: 'small' },
  { titleKey: 'compact', type: 'medium' },
  { titleKey: 'sedan', type: 'large' },
  { titleKey: 'suv', type: 'suv' },
  { titleKey: 'all_terrain', type: '4x4' },
  { titleKey: 'van', type: 'van' },
] as const;

export const CAR_COLOURS = ['black', 'blue', 'green', 'grey', 'lightBlue', 'orange', 'pink', 'red', 'white', 'yellow'] as const;

export type CarType = (typeof CAR_SECTIONS)[number]['type'];
export type CarColour = (typeof CAR_COLOURS)[number];

export function carPictureName(type: CarType, colour: CarColour): string {
  return `car-${type}-${colour}.svg`;
}

/** The picture of a new vehicle. */
export const DEFAULT_CAR_PICTURE = carPictureName('4x4', 'black');

/** The asset path of a stored picture name. */
export function carPictureAsset(name: string): string {
  return `assets/images/${name}`;
}
