import PreviewLayer from './PreviewLayer.vue'
import { openPopup } from './popups'

/** Shows the pictures at these addresses full screen, beginning with the one at `start`. */
export const previewImage = (urls: readonly string[], start = 0) =>
  void openPopup(PreviewLayer, { urls: [...urls], start })
