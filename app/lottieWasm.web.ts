import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// served from public/: the player's default address is outside, so it would stay blank offline
setWasmUrl('/dotlottie-player.wasm');
