/** The street picture's bands, in picture units from the top; the loading screen lays the car and bar over them. */
export const streetWidth = 1002;
export const streetHeight = 1334;
export const street = {
  horizon: 800,
  houseBase: 982,
  curbTop: 1030,
  roadTop: 1042,
  laneY: 1121,
  roadBottom: 1200,
  lawnTop: 1212,
} as const;
