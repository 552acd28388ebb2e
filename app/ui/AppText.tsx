import { Text, type TextProps } from 'react-native';

type AppTextProps = TextProps & {
  /** Follow the system font size; most texts of the app keep a fixed size. */
  scalable?: boolean;
};

export function AppText({ scalable = false, ...props }: AppTextProps) {
  return <Text allowFontScaling={scalable} {...props} />;
}
