import { Circle, ClipPath, Defs, G, Path, Svg } from '../../platform/svg';

import { Colors } from '../tokens';

export const AnimalAvatars = { Penguin: 'Penguins' } as const;

export interface AnimalAvatarProps {
  /** The animal asked for; every group is shown as the penguin for now. */
  animal?: string;
}

/** A penguin's head in profile on a red disc, 40 by 40 points. */
export function AnimalAvatar(_props: AnimalAvatarProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Defs>
        <ClipPath id="animalAvatarDisc">
          <Circle cx={20} cy={20} r={20} />
        </ClipPath>
      </Defs>
      <Circle cx={20} cy={20} r={20} fill={Colors.SLVRED} />
      <G clipPath="url(#animalAvatarDisc)">
        <Path
          d="M8 40 C7 28 9 16 17 11.5 C21.5 9 27 9.5 29.5 13.5 C31 16 31 19 30 22 C29 25.5 28.5 29 29 33 L30 40 Z"
          fill={Colors.GS900}
        />
        <Path
          d="M30 21.6 C27.5 22.8 24.8 23.2 22.8 25.4 C20.6 28 19.6 34 19.6 40 L30 40 L29 33 C28.5 29 29 25.5 30 21.6 Z"
          fill={Colors.White}
        />
        <Path d="M29.5 17 L36.5 19.5 L29.8 21.5 Z" fill={Colors.YE200} />
        <Circle cx={24.5} cy={16.5} r={2.4} fill={Colors.White} />
        <Circle cx={25} cy={16.5} r={1.1} fill={Colors.Black} />
      </G>
    </Svg>
  );
}
