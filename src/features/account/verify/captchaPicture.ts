/** The captcha picture: loading a new one, and which texts of the server's may show as one. */
import { isJsonObject } from '../../../models/conversion.ts';
import { withLoading } from '../../../ui/components/loading.tsx';
import { signInEndpoints } from '../endpoints.ts';

// Only a picture type the app expects, with a base64 body: anything else is not loaded at all.
const pictureDataUrl = /^data:image\/(?:png|jpeg|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/;

/** The text as a picture address when it is a base64 picture; undefined when it shows no picture. */
export function captchaPictureUrl(text: string): string | undefined {
  return pictureDataUrl.test(text) ? text : undefined;
}

/**
 * A new captcha for the number under the loading overlay: the server's "images" text ("" when it sent
 * none), or undefined when it refused.
 */
export async function fetchCaptchaImage(mobile: string): Promise<string | undefined> {
  const reply = await withLoading(() => signInEndpoints.imageCaptcha.post({ mobile }));
  if (reply.code !== 0) return undefined;
  const images = isJsonObject(reply.result) ? reply.result['images'] : undefined;
  return typeof images === 'string' ? images : '';
}
