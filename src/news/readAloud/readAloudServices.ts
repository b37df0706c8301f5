/*
 * Assembles the real services that a read-aloud state takes when its provider is given no others.
 * The settings are read from the build's config on each call.
 */
import { config } from '../../core/config';
import { createStreamAudioPlayer } from '../../core/services/speech/mediaElementPlayer';
import { openSpeechSocket } from '../../core/services/speech/speechSocket';
import type { ReadAloudServices } from './readAloudState';

/** The speech service of the build, the browser socket and a media-element player. */
export function defaultReadAloudServices(): ReadAloudServices {
  return {
    settings: {
      scheme: config.ttsScheme,
      host: config.ttsHost,
      appId: config.ttsAppId,
      apiKey: config.ttsApiKey,
      apiSecret: config.ttsApiSecret,
    },
    openSocket: openSpeechSocket,
    // Nothing is created here: the state's constructor calls this once and then owns the player.
    createPlayer: () => createStreamAudioPlayer(),
    newTag: () => crypto.randomUUID(),
    // Gives a new Date on each call, so a long-lived state never works with a stale time.
    now: () => new Date(),
  };
}
