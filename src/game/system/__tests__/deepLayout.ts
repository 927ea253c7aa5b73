/**
 * The JSON text of a saved house with a tower of piece 5, `depth` pieces each standing on the one below. Built as
 * text: a tower of 1,200 is too deep for the serialiser to write, though the parser reads it.
 */
export function towerHouseText(depth: number): string {
  const below = '{"id":5,"pos":{"x":0,"y":0},"dir":0,"diyPlaneComDatas":[{"diyMoveComDatas":['.repeat(depth - 1);
  return `{"diyPlaneComDatas":[{"diyMoveComDatas":[${below}{"id":5}${']}]}'.repeat(depth - 1)}]}]}`;
}
