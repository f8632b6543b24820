/*
 * Locates the parts of the profile drawer and the photo source modal. Only the title is searched
 * by its text inside the drawer; the rest go by test id across the page, hidden elements included.
 */
import type { Page } from '@playwright/test';

/** The profile drawer and its photo source modal. */
export function profilePage(page: Page) {
  const drawer = page.getByTestId('drawer.content');
  return {
    drawer,
    title: drawer.getByText('Mi perfil'),
    assignments: page.getByTestId('profile.menu.assignments'),
    assignmentsList: page.getByTestId('profile.assignments'),
    logout: page.getByTestId('profile.logout'),
    changePhoto: page.getByTestId('profile.changePhoto'),
    avatar: page.getByTestId('profile.avatar'),
    gallery: page.getByTestId('photoSource.gallery'),
    camera: page.getByTestId('photoSource.camera'),
    photoModal: page.getByTestId('photoSource.modal'),
  };
}
