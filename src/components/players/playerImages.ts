/** Pictures of the players: play and pause (library pictures), full screen in and out (study pictures). */
export const playerImages = {
  start: require('../../images/library/start.png'),
  stop: require('../../images/library/stop.png'),
  fullScreen: require('../../images/study/fullScreen.png'),
  outFullScreen: require('../../images/study/outFullScreen.png'),
};
