// Importing a screen area registers its screens with the navigators.
import "./auth";
