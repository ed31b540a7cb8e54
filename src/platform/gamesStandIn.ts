// The in-page stand-in of the games service. (placeholder: being built)

import { type GamesService, noGames } from './games';

export const gamesStandIn: GamesService = noGames;
