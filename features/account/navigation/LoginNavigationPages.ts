// The signed-out stack's route names and parameters. They live with the records, below the app and the areas, so
// that the app's route types and the screens read them without importing each other.
import { LoginNavigationPages } from '../../../models/navigation/LoginRoutes';

export {
  LoginNavigationPages,
  type EmailCompletionParams,
  type LoginNavigationPage,
  type LoginStackParamList,
  type RegisterStepParams,
  type SocialProvider,
} from '../../../models/navigation/LoginRoutes';

export default LoginNavigationPages;
