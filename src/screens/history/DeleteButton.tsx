import { TouchableOpacity } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type DeleteButtonProps = SvgProps & {
  onPress: () => void;
  /** What the row shows its product as: every row has a bin, each must say which it empties. */
  productName?: string;
};

/** The name of the bin button of the row of `productName`. */
function deleteButtonLabel(productName?: string): string {
  const name = productName?.trim();
  return name ? `Supprimer ${name} de l'historique` : "Supprimer de l'historique";
}

/** The blue bin button at the end of a history row. */
export default function DeleteButton({ onPress, productName, ...picture }: DeleteButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={deleteButtonLabel(productName)}
      testID="history-delete"
    >
      <Svg width={40} height={39} viewBox="0 0 40 39" fill="none" {...picture}>
        <Path
          d="M20.4 0.8C31.6 0.4 39.4 8.6 39.2 19.8C39 30.6 31 38.4 19.8 38.2C8.8 38 0.8 30.2 0.8 19.4C0.8 8.6 9.4 1.2 20.4 0.8Z"
          fill="#0078FF"
          opacity={0.4}
        />
        <Path
          d="M20.2 5.2C28.6 4.9 34.6 11.2 34.4 19.6C34.2 27.8 28.2 33.6 19.8 33.4C11.6 33.2 5.6 27.4 5.6 19.2C5.6 11.2 12 5.5 20.2 5.2Z"
          fill="#0078FF"
        />
        <Path
          d="M17.6 13.4V12.6C17.6 12 18 11.6 18.6 11.6H21.4C22 11.6 22.4 12 22.4 12.6V13.4M14.4 13.6H25.6M15.8 13.6L16.6 25.2C16.7 26 17.3 26.6 18.1 26.6H21.9C22.7 26.6 23.3 26 23.4 25.2L24.2 13.6M18.6 16.8V23.4M21.4 16.8V23.4"
          stroke="#fff"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </TouchableOpacity>
  );
}
