// Each screen module registers its screens with the navigators when it is
// loaded; the shell loads this list before the navigation tree is drawn.
import "./auth";
import "./orders";
import "./examples/ExampleScreen2/ExampleScreen2";
