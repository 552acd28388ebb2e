/** The line icons drawn without the vector-drawing library on web; add a name here and in both LineIcon files. */
export type LineIconName = 'chevron-down' | 'chevron-right' | 'heart' | 'house' | 'info';

export type LineIconProps = {
  name: LineIconName;
  size: number;
  color: string;
  strokeWidth?: number;
  fill?: string;
};
