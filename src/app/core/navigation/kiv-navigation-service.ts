export { KivNavigationService, WELCOME_ROUTE } from '../../../core/navigation/kiv-navigation-service';
