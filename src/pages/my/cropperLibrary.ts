// A module of its own, so that the library and its styles are fetched only when a picture is cropped.
import 'vue-advanced-cropper/dist/style.css'

export { Cropper } from 'vue-advanced-cropper'
