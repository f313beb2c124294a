import type { ImageSourcePropType } from 'react-native';

// Bundled with the app, so it shows even when the ship's content system cannot be reached.
const defaultPicture = require('../../../assets/default_onboard_image.jpg') as ImageSourcePropType;

/** The picture shown wherever a content picture is missing or fails. */
export function defaultImage(): ImageSourcePropType {
  return defaultPicture;
}
