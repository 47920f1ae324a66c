// The gesture library sets itself up on import; on phones that has to happen before anything renders.
import 'react-native-gesture-handler';
