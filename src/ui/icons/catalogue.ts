import type { ComponentType } from 'react';

import { AnimalAvatar } from './AnimalAvatar';
import {
  BedIcon24,
  CalendarIcon20,
  CalendarXIcon24,
  ClockIcon20,
  CreditCardIcon24,
  FlagIcon20,
  HeadsetIcon20,
  HostIcon20,
  HourglassIcon20,
  MultipleUsersIcon20,
  PinIcon20,
  SadFaceIcon32,
  SpeechBubbleIcon20,
  StreamIcon20,
  WorldIcon20,
} from './infoIcons';
import type { LineIconProps } from './LineIcon';
import {
  BakeryIcon20,
  CoffeeIcon20,
  CutleryIcon20,
  CutleryIcon24,
  DishIcon20,
  WineIcon20,
} from './menuIcons';
import {
  ArrowLeftIcon20,
  ArrowRightIcon20,
  BoatFrontIcon24,
  ExploreIcon,
  MyBookingsIcon,
  MyProfileIcon,
  XIcon20,
} from './navigationIcons';
import { SLVLogo32 } from './SLVLogo32';
import {
  CheckCircleSolid20,
  CheckCircleSolid40,
  WarningCircleSolid20,
  WarningCircleSolid40,
} from './solidIcons';

/** Every line icon by name, for pages that show the whole set. */
export const lineIcons: Record<string, ComponentType<LineIconProps>> = {
  ArrowLeftIcon20,
  ArrowRightIcon20,
  XIcon20,
  BoatFrontIcon24,
  ExploreIcon,
  MyBookingsIcon,
  MyProfileIcon,
  BedIcon24,
  CreditCardIcon24,
  SpeechBubbleIcon20,
  MultipleUsersIcon20,
  CalendarIcon20,
  CalendarXIcon24,
  ClockIcon20,
  HourglassIcon20,
  FlagIcon20,
  PinIcon20,
  HostIcon20,
  HeadsetIcon20,
  StreamIcon20,
  WorldIcon20,
  SadFaceIcon32,
  CutleryIcon20,
  CutleryIcon24,
  CoffeeIcon20,
  BakeryIcon20,
  DishIcon20,
  WineIcon20,
};

/** The filled icons, the brand mark and the avatar, each in its default colours. */
export const pictureIcons: Record<string, ComponentType<Record<never, never>>> = {
  CheckCircleSolid20,
  CheckCircleSolid40,
  WarningCircleSolid20,
  WarningCircleSolid40,
  SLVLogo32,
  AnimalAvatar,
};
