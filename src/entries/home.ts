import { mountHome } from "../screens/home";

mountHome(document.getElementById("app"));
