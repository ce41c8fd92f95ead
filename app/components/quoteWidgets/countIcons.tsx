import Svg, { Path } from 'react-native-svg';

/** Small arrows of the buy and sell counts. */
export function UpIcon() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Path d="M5 1L9 8H1Z" fill="#4BCEA9" />
    </Svg>
  );
}

export function DownIcon() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Path d="M5 9L9 2H1Z" fill="#F86F6F" />
    </Svg>
  );
}
