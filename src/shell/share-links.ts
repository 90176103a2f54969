/*
 * Builds a sharing address for each service from the page's present address and title, and writes
 * it to the links that carry the matching class. Both are read at the call, so the links go stale
 * if the address changes afterwards.
 */
import { all } from "./elements.ts";
import { shareHosts } from "./settings.ts";

export function pointShareLinks(): void {
  const { facebook, googlePlus, linkedIn, twitter, pinterest } = shareHosts;
  // Encoded because the page's own "&" and "?" would otherwise end the parameter early: "?a=1&b=2"
  // travels as "%3Fa%3D1%26b%3D2".
  const share_link = encodeURIComponent(location.href);
  const share_title = encodeURIComponent(document.title);
  const targets = {
    shareToFacebook: `https://${facebook}/sharer/sharer.php?u=${share_link}`,
    shareToGooglePlus: `https://${googlePlus}/share?url=${share_link}`,
    shareToLinkedIn: `https://${linkedIn}/shareArticle?mini=true&url=${share_link}&title=${share_title}&summary=&source=`,
    shareToTwitter: `https://${twitter}/home?status=${share_link}`,
    shareToPinterest: `https://${pinterest}/pin/create/button/?url=${share_link}`,
    shareToWhatsApp: `whatsapp://send?text=${share_link}`,
    shareToMail: `mailto:?body=${share_link}`,
  };
  for (const [name, target] of Object.entries(targets)) {
    for (const link of all(`.${name}`)) link.setAttribute("href", target);
  }
}
