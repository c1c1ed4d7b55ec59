import { AppNetworkImage } from '@/common/presentation/widgets/app-network-image';
import { pictureAddress } from './profile-form-rules';
import { PersonIcon } from './profile-icons';
import styles from './profile-avatar.module.css';

/** The default avatar: a person icon on dark blue-grey. */
export function DefaultAvatar({ size }: { readonly size: number }) {
  return (
    <span className={styles.default} style={{ width: size, height: size }}>
      <PersonIcon size={size * 0.5} />
    </span>
  );
}

/**
 * A round profile picture. An address that is not `http(s)` (empty, the no-picture marker,
 * anything else) shows the default avatar, and so does a picture that fails to load.
 */
export function ProfileAvatar({ avatar, size, alt }: { readonly avatar: string | null; readonly size: number; readonly alt: string }) {
  const address = pictureAddress(avatar);
  if (address === null) return <DefaultAvatar size={size} />;
  return (
    <AppNetworkImage
      imageUrl={address}
      width={size}
      height={size}
      fit="cover"
      alt={alt}
      className={styles.picture}
      placeholder={() => <span className={styles.shimmer} />}
      errorWidget={() => <DefaultAvatar size={size} />}
    />
  );
}
