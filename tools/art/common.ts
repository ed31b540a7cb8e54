// Pictures and sounds shared by every screen.

import type { Kit } from '../kit/index';

export default function art(_kit: Kit): void {}
