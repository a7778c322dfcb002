/*
 * Draws the icon of a nutrient level: green and orange have their own, and any other text gets
 * Bad.
 */
import { Average, Bad, Good } from '../icons';

export type NutrientLevelIconProps = { level: string };

export default function NutrientLevelIcon({ level }: NutrientLevelIconProps) {
  if (level === 'green') return <Good testID="nutrient-level-green" />;
  if (level === 'orange') return <Average testID="nutrient-level-orange" />;
  return <Bad testID="nutrient-level-red" />;
}
