import avatarDefault from '../../assets/images/avatar_default.svg';
import { ImageFromNetwork } from './image-from-network';

/** The one picture of a person without a photo, or whose photo fails to load, wherever an avatar is drawn. */
export const avatarFallback = avatarDefault;

export interface AvatarPictureProps {
  url: string;
  size: number;
  alt?: string;
}

/** A person's photo at a square size, with the shared avatar fallback. */
export function AvatarPicture({ url, size, alt }: AvatarPictureProps) {
  return <ImageFromNetwork url={url} width={size} height={size} alt={alt} fallbackSrc={avatarFallback} />;
}
