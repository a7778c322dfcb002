import { showAlert } from '../../services/alert';

/** The saved state could not be read: the app starts empty and saves nothing this run. */
export function showReadFailedNotice(): void {
  showAlert(
    "Oups\u00A0! Votre historique n'a pas pu être lu",
    'Vous pouvez continuer, mais ce que vous consultez ne sera pas enregistré sur cet appareil.',
  );
}

/** Part of the saved state could not be read: the rest is restored, and saving goes on. */
export function showLeftAsideNotice(): void {
  showAlert(
    "Oups\u00A0! Une partie de votre historique n'a pas pu être lue",
    'Elle a été mise de côté. Vous pouvez continuer, ce que vous consultez est bien enregistré sur cet appareil.',
  );
}

/** A save failed: the app goes on from what it holds, which may not outlast it. */
export function showWriteFailedNotice(): void {
  showAlert(
    'Oups\u00A0! Votre historique ne peut pas être enregistré sur cet appareil pour le moment',
    "Vous pouvez continuer, mais les produits consultés risquent de ne plus y être à la prochaine ouverture de l'application.",
  );
}
